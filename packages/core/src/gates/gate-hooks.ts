import { useEntry } from '../registry/registry-provider';
import { useStoreValue } from '../registry/use-store-value';
import type { AccountBlock } from './account-block-controller';
import { accountBlockProvider, networkStatusProvider } from './gate-entries';
import type { NetworkStatus } from './network-controller';

const itself = <T>(value: T): T => value;

export function useNetworkStatus(): NetworkStatus {
  return useStoreValue(useEntry(networkStatusProvider).store, itself);
}

export function useAccountBlock(): AccountBlock | null {
  return useStoreValue(useEntry(accountBlockProvider).store, itself);
}
