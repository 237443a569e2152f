import { useEntry } from '../registry/registry-provider';
import { useStoreValue } from '../registry/use-store-value';
import { appUpdateProvider } from './app-update-entries';
import type { AppUpdateInfo } from './app-update-info';

/** The selected part of the update verdict (none until the first answer). */
export function useAppUpdate<U>(selector: (info: AppUpdateInfo | null) => U): U {
  return useStoreValue(useEntry(appUpdateProvider).store, selector);
}
