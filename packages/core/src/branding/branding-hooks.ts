import { useEntry } from '../registry/registry-provider';
import { useStoreValue } from '../registry/use-store-value';
import type { Branding } from '../models/branding';
import { brandingProvider } from './branding-entries';

/** The selected part of the branding; none until the cached copy has been read. */
export function useBranding<U>(selector: (branding: Branding | null) => U): U {
  return useStoreValue(useEntry(brandingProvider).store, selector);
}
