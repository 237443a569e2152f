import Constants from 'expo-constants';
import { asDouble, asMap, asString, defineEntry } from '@lumaro/core';
import { latLng, type LatLng } from '@lumaro/maps';

/** The served city as the app's configuration describes it (`extra` of app.config.ts). */
export interface LocationSettings {
  readonly servedCity: string;
  /** The state a new address starts with. */
  readonly servedState: string;
  /** Where a map opens when there is no better point. */
  readonly mapCenter: LatLng;
  /** Named on the not-available page as the places the store delivers to. */
  readonly servedLocalities: readonly string[];
  /** Raster tiles of the browser map; empty draws plain tiles. */
  readonly mapTileUrl: string;
}

export function locationSettingsOf(extra: unknown): LocationSettings {
  const e = asMap(extra);
  const center = asMap(e.mapCenter);
  const localities = Array.isArray(e.servedLocalities) ? e.servedLocalities : [];
  return {
    servedCity: asString(e.servedCity),
    servedState: asString(e.servedState),
    mapCenter: latLng(asDouble(center.lat), asDouble(center.lng)),
    servedLocalities: localities.filter((l): l is string => typeof l === 'string' && l.trim() !== ''),
    mapTileUrl: asString(e.mapTileUrl),
  };
}

/** The build's location settings; tests give their own. */
export const locationSettingsProvider = defineEntry('locationSettingsProvider', () =>
  locationSettingsOf(Constants.expoConfig?.extra),
);
