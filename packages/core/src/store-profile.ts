import { queryOptions, useQuery } from '@tanstack/react-query';
import { keptAlive } from './registry/cache-lifetimes';
import { lmApiProvider } from './registry/core-entries';
import { defineEntry } from './registry/registry';
import { useEntry } from './registry/registry-provider';

export const storeProfileKey = ['storeProfile'] as const;

/** The store's legal and contact identity, read once per run. */
export const storeProfileProvider = defineEntry('storeProfileProvider', (registry) => {
  const catalog = registry.get(lmApiProvider).catalog;
  return queryOptions({ queryKey: storeProfileKey, queryFn: () => catalog.storeProfile(), ...keptAlive });
});

export function useStoreProfile() {
  return useQuery(useEntry(storeProfileProvider));
}
