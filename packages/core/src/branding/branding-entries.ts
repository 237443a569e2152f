import { lmApiProvider, lmPrefsProvider } from '../registry/core-entries';
import { defineQuery } from '../registry/define-query';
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

/** One legal page per slug, fetched each time a page shows it. */
export const [legalPageProvider, useLegalPage] = defineQuery('legalPageProvider', {
  key: legalPageKeys.page,
  fetch: (api, slug) => api.legalPage(slug),
});
