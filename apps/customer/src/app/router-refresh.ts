import { authControllerProvider, type Registry } from '@lumaro/core';
import { areaCheckProvider } from '../state/area-check';
import { storeProvider } from '../state/store-state';
import type { RedirectInputs, StorePair } from './redirect';

/** The current answers the redirect reads; reading them creates the controllers (the session restore starts). */
export function redirectInputs(registry: Registry): RedirectInputs {
  const store = registry.get(storeProvider).state;
  return {
    auth: registry.get(authControllerProvider).state.status,
    area: registry.get(areaCheckProvider).state,
    store: { loaded: store.loaded, usable: store.hasUsableStore },
  };
}

/**
 * Calls `onChange` on every new sign-in state and area check, and when the store state's (loaded, usable)
 * pair changes; another address that keeps a usable store is no reason to check the route again.
 * Returns the way to stop listening.
 */
export function listenForRedirects(registry: Registry, onChange: () => void): () => void {
  const storeController = registry.get(storeProvider);
  const pairOf = (): StorePair => ({ loaded: storeController.state.loaded, usable: storeController.state.hasUsableStore });
  let pair = pairOf();
  const stops = [
    registry.get(authControllerProvider).store.subscribe(() => onChange()),
    registry.get(areaCheckProvider).store.subscribe(() => onChange()),
    storeController.store.subscribe(() => {
      const next = pairOf();
      if (next.loaded === pair.loaded && next.usable === pair.usable) return;
      pair = next;
      onChange();
    }),
  ];
  return () => stops.forEach((stop) => stop());
}
