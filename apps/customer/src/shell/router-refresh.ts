import { authControllerProvider, type Registry } from '@lumaro/core';
import { areaCheckProvider } from '../state/area-check/area-check-entries';
import { storeProvider } from '../state/store/store-entries';
import type { RedirectInputs, StorePair } from './redirect';
import { storeLoadPendingProvider } from '../state/store/store-load';
import { launchTargetProvider } from '../routing/launch-target';

/** A store state counts as loaded only while no store load of the splash is under way or failed. */
function storePairOf(registry: Registry): StorePair {
  const store = registry.get(storeProvider).state;
  return { loaded: store.loaded && !registry.get(storeLoadPendingProvider).getState(), usable: store.hasUsableStore };
}

/** The current answers the redirect reads; reading them creates the controllers (the session restore starts). */
export function redirectInputs(registry: Registry): RedirectInputs {
  return {
    auth: registry.get(authControllerProvider).state.status,
    area: registry.get(areaCheckProvider).state,
    store: storePairOf(registry),
    target: registry.get(launchTargetProvider).route,
  };
}

/**
 * Calls `onChange` on every new sign-in state and area check, and when the store state's (loaded, usable)
 * pair changes; another address that keeps a usable store is no reason to check the route again.
 * Returns the way to stop listening.
 */
export function listenForRedirects(registry: Registry, onChange: () => void): () => void {
  let pair = storePairOf(registry);
  const onStoreChange = () => {
    const next = storePairOf(registry);
    if (next.loaded === pair.loaded && next.usable === pair.usable) return;
    pair = next;
    onChange();
  };
  const stops = [
    registry.get(authControllerProvider).store.subscribe(() => onChange()),
    registry.get(areaCheckProvider).store.subscribe(() => onChange()),
    registry.get(storeProvider).store.subscribe(onStoreChange),
    registry.get(storeLoadPendingProvider).subscribe(onStoreChange),
  ];
  return () => stops.forEach((stop) => stop());
}
