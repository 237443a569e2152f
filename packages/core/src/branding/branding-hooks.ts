import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useEntry } from '../registry/registry-provider';
import { useStoreValue } from '../registry/use-store-value';
import type { Branding } from './branding';
import { brandingProvider, legalPageProvider } from './branding-entries';
import type { LegalPage } from './legal-page';

/** The selected part of the branding; none until the cached copy has been read. */
export function useBranding<U>(selector: (branding: Branding | null) => U): U {
  return useStoreValue(useEntry(brandingProvider).store, selector);
}

export function useLegalPage(slug: string): UseQueryResult<LegalPage> {
  return useQuery(useEntry(legalPageProvider)(slug));
}
