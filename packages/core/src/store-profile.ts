import { keptAlive } from './registry/cache-lifetimes';
import { defineQuery } from './registry/define-query';

export const storeProfileKey = ['storeProfile'] as const;

/** The store's legal and contact identity, read once per run. */
export const [storeProfileProvider, useStoreProfile] = defineQuery('storeProfileProvider', {
  key: storeProfileKey,
  fetch: (api) => api.catalog.storeProfile(),
  lifetime: keptAlive,
});
