import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { GeoPoint, TrackingInfo } from '@lumaro/core';
import { lmBrandName, useLmColors, useLmT, type LmTextsT } from '@lumaro/ui';
import { MapView } from './map-view';
import type { MapController, MapMarker, MapPolyline } from './map-view-props';
import { boundsFor, decodePolyline, latLng, type LatLng } from './polyline';
import { mapsTexts } from './texts/maps-texts';

/** Close enough to tell the streets of a neighbourhood apart. */
export const TRACKING_ZOOM = 14;

/** The map reports ready before its first layout settles; fitting at once would fit a map of no size. */
const FIT_AFTER_READY_MS = 300;

export interface LiveTrackingMapProps {
  readonly info: TrackingInfo;
  /** Pixels kept free around the points when the camera is fitted. */
  readonly padding: number;
  /** Where the map opens when the order carries no point at all: the served city's centre. */
  readonly defaultCenter: LatLng;
  /** The browser map's tile address; see `MapViewProps.tileUrl`. */
  readonly tileUrl?: string;
  /** The destination in words; see `MapViewProps.place`. */
  readonly place?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const _ll = (point: GeoPoint | null): LatLng | null => (point ? latLng(point.lat, point.lng) : null);

const known = (points: readonly (LatLng | null)[]): LatLng[] => points.filter((p): p is LatLng => p !== null);

interface Places {
  readonly rider: LatLng | null;
  readonly destination: LatLng | null;
  readonly store: LatLng | null;
}

const placesOf = (info: TrackingInfo): Places => ({
  rider: _ll(info.rider),
  destination: _ll(info.destination),
  store: _ll(info.branch),
});

function markersOf(info: TrackingInfo, { rider, destination, store }: Places, t: LmTextsT<typeof mapsTexts>): MapMarker[] {
  const markers: MapMarker[] = [];
  if (rider) {
    const title = info.deliveryBoy?.name || t('markers.deliveryPartner');
    markers.push({ id: 'rider', position: rider, hue: 60, title, icon: 'delivery-dining' });
  }
  if (destination) markers.push({ id: 'you', position: destination, hue: 0, title: t('markers.you'), icon: 'home' });
  // The branch only matters until someone is carrying the order.
  if (!rider && store) markers.push({ id: 'store', position: store, hue: 30, title: lmBrandName, icon: 'storefront' });
  return markers;
}

function routeOf(info: TrackingInfo, { rider, destination }: Places, color: string): MapPolyline[] {
  const points = info.polyline ? decodePolyline(info.polyline) : known([rider, destination]);
  return points.length >= 2 ? [{ id: 'route', points, color, width: 5 }] : [];
}

/** What the camera keeps in frame: the rider and the door, or the branch and the door before pickup. */
const framedPoints = (info: TrackingInfo, { rider, destination, store }: Places): LatLng[] =>
  known(info.rider ? [rider, destination] : [rider, destination, store]);

const sameRider = (a: GeoPoint | null, b: GeoPoint | null) => a !== null && b !== null && a.lat === b.lat && a.lng === b.lng;

/**
 * An order's rider, destination and route. The camera moves by itself only when the map is first drawn
 * and when the rider's position changes; between moves the shopper may pan and zoom freely.
 */
export function LiveTrackingMap({ info, padding, defaultCenter, tileUrl, place, style, testID }: LiveTrackingMapProps) {
  const places = useMemo(() => placesOf(info), [info]);
  // The pins' titles are texts: they follow the language too.
  const t = useLmT(mapsTexts);
  const markers = useMemo(() => markersOf(info, places, t), [info, places, t]);
  // Black on the light map, yellow on the dark one.
  const routeColor = useLmColors().primary;
  const polylines = useMemo(() => routeOf(info, places, routeColor), [info, places, routeColor]);

  const controller = useRef<MapController | null>(null);
  const latest = useRef({ info, places, padding });
  latest.current = { info, places, padding };

  const fit = useCallback(() => {
    const { info: now, places: at, padding: free } = latest.current;
    const points = framedPoints(now, at);
    if (points.length > 0) controller.current?.fitBounds(boundsFor(points), free);
  }, []);

  const readyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onReady = useCallback(
    (map: MapController) => {
      controller.current = map;
      if (readyTimer.current) clearTimeout(readyTimer.current);
      readyTimer.current = setTimeout(fit, FIT_AFTER_READY_MS);
    },
    [fit],
  );
  useEffect(
    () => () => {
      if (readyTimer.current) clearTimeout(readyTimer.current);
    },
    [],
  );

  const lastRider = useRef(info.rider);
  useEffect(() => {
    const before = lastRider.current;
    lastRider.current = info.rider;
    if (info.rider && !sameRider(before, info.rider)) fit();
  }, [info.rider, fit]);

  const initialCamera = { target: places.rider ?? places.destination ?? places.store ?? defaultCenter, zoom: TRACKING_ZOOM };
  return (
    <MapView
      testID={testID}
      style={style}
      initialCamera={initialCamera}
      markers={markers}
      polylines={polylines}
      tileUrl={tileUrl}
      place={place}
      onReady={onReady}
    />
  );
}
