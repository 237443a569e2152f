import { useCallback, useRef, useState } from 'react';
import { useEntry, useStillShown } from '@lumaro/core';
import { latLng, type LatLng } from '@lumaro/maps';
import { showLmSnack } from '@lumaro/ui';
import { geolocationProvider } from '../../platform/geolocation-provider';
import type { Placemark } from '../../platform/geolocation';
import { locationTexts } from './texts/location-texts';

export interface PinnedPoint {
  readonly point: LatLng | null;
  /** What the device's geocoder named the point; null until it answers, and where it has none. */
  readonly place: Placemark | null;
  /** A position request is running. */
  readonly locating: boolean;
  /** Asks the device where it is and pins that. */
  detectLocation(): Promise<void>;
  /** Pins the point and hands the first placemark found for it to the form. */
  setPoint(point: LatLng): Promise<void>;
}

/** The map point of an address, from the device's position or a pin, and what the device can say about it. */
export function usePinnedPoint(initial: LatLng | null, onPlacemark: (place: Placemark) => void): PinnedPoint {
  const geolocation = useEntry(geolocationProvider);
  const shown = useStillShown();
  const [point, setPointState] = useState(initial);
  const [place, setPlace] = useState<Placemark | null>(null);
  const latestPoint = useRef(initial);
  const [locating, setLocating] = useState(false);
  // The form's latest handler, so that a reply for an earlier render fills the current texts.
  const placemarkTo = useRef(onPlacemark);
  placemarkTo.current = onPlacemark;

  const setPoint = useCallback(
    async (next: LatLng) => {
      latestPoint.current = next;
      setPointState(next);
      setPlace(null);
      let first: Placemark | undefined;
      try {
        [first] = await geolocation.placemarks({ lat: next.latitude, lng: next.longitude });
      } catch {
        // Naming the place is a convenience: the point stays and the fields stay as they were.
        return;
      }
      if (!first || !shown.current) return;
      // A later pin names its own place.
      if (latestPoint.current === next) setPlace(first);
      placemarkTo.current(first);
    },
    [geolocation, shown],
  );

  const detectLocation = useCallback(async () => {
    setLocating(true);
    try {
      let permission = await geolocation.checkPermission();
      if (permission === 'denied') permission = await geolocation.requestPermission();
      if (permission !== 'granted') {
        if (shown.current) showLmSnack(locationTexts.t('form.noPermission'), { error: true });
        return;
      }
      const here = await geolocation.currentPosition('high');
      if (shown.current) await setPoint(latLng(here.lat, here.lng));
    } catch {
      if (shown.current) showLmSnack(locationTexts.t('form.noPosition'), { error: true });
    } finally {
      if (shown.current) setLocating(false);
    }
  }, [geolocation, setPoint, shown]);

  return { point, place, locating, detectLocation, setPoint };
}
