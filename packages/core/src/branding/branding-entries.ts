import { queryOptions } from '@tanstack/react-query';
import { autoDisposed } from '../registry/cache-lifetimes';
import { lmApiProvider, lmPrefsProvider } from '../registry/core-entries';
import { defineEntry } from '../registry/registry';
import { BrandingController } from './branding-controller';

export const brandingProvider = defineEntry(
  'brandingProvider',
  (registry) => new BrandingController(registry.get(lmApiProvider), registry.get(lmPrefsProvider)),
  { dispose: (controller) => controller.dispose() },
);

export const legalPageKeys = {
  all: ['legalPage'] as const,
  page: (slug: string) => ['legalPage', slug] as const,
};

/** One legal page per slug, fetched each time a page shows it: `useQuery(registry.get(legalPageProvider)(slug))`. */
export const legalPageProvider = defineEntry('legalPageProvider', (registry) => {
  const api = registry.get(lmApiProvider);
  return (slug: string) =>
    queryOptions({ queryKey: legalPageKeys.page(slug), queryFn: () => api.legalPage(slug), ...autoDisposed });
});
