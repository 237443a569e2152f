import { createStore, type StoreApi } from 'zustand/vanilla';
import { authControllerProvider, defineEntry, type AuthState, type Entry, type Registry } from '@lumaro/core';

/** What a value that belongs to one shopper must offer: a way to stop its work once another shopper takes over. */
export interface ShopperOwned {
  dispose(): void;
}

/** The holder of the signed-in shopper's value, and of the subscription that follows the shopper. */
export type ShopperValue<T> = StoreApi<T> & { readonly stopFollowingShopper: () => void };

const shopperIdOf = (state: AuthState): number | null => state.user?.id ?? null;

/**
 * A registry entry whose value belongs to the signed-in shopper (null while nobody is): signing in as somebody
 * else, or out, replaces it with a fresh one made for the new shopper and disposes the old one, which can then no
 * longer touch the state. A new session of the same shopper keeps the value.
 */
export function defineShopperEntry<T extends ShopperOwned>(
  name: string,
  create: (registry: Registry, shopperId: number | null) => T,
): Entry<ShopperValue<T>> {
  return defineEntry(
    name,
    (registry) => {
      const auth = registry.get(authControllerProvider);
      const current = createStore<T>()(() => create(registry, shopperIdOf(auth.state)));
      const stopFollowingShopper = auth.store.subscribe((state, previous) => {
        const shopperId = shopperIdOf(state);
        if (shopperId === shopperIdOf(previous)) return;
        current.getState().dispose();
        current.setState(create(registry, shopperId), true);
      });
      return Object.assign(current, { stopFollowingShopper });
    },
    {
      dispose: (current) => {
        current.stopFollowingShopper();
        current.getState().dispose();
      },
    },
  );
}
