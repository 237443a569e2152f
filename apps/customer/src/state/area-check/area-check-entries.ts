import { defineEntry, lmApiProvider, useEntry, useStoreValue } from '@lumaro/core';
import { geolocationProvider } from '../../platform/geolocation-provider';
import { AreaCheckController, type AreaCheck } from './area-check-controller';

/** The area check for the life of the app; the first check starts as soon as anything asks for it. */
export const areaCheckProvider = defineEntry('areaCheckProvider', (registry) => {
  const controller = new AreaCheckController(registry.get(lmApiProvider), registry.get(geolocationProvider));
  void controller.run();
  return controller;
});

/** Re-renders only when the selected part of the area check changes. */
export function useAreaCheck<U>(selector: (check: AreaCheck) => U): U {
  return useStoreValue(useEntry(areaCheckProvider).store, selector);
}
