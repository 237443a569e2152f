import { defineEntry, lmApiProvider, useEntry, useStoreValue } from '@lumaro/core';
import { CartController, type CartState } from './cart-controller';
import { branchIdProvider, storeProvider } from '../store/store-entries';

/** The shopper's cart for the life of the app, priced for the branch in force. */
export const cartProvider = defineEntry(
  'cartProvider',
  (registry) =>
    new CartController(registry.get(lmApiProvider).cart, registry.get(storeProvider).store, registry.get(branchIdProvider)),
  { dispose: (cart) => cart.dispose() },
);

/** The quantity shown for one variant, following requests still under way. */
export const cartQtyProvider =
  (variantId: number) =>
  (cart: CartController): number =>
    cart.quantityOf(variantId);

/** The cart state; re-renders on every publish of the cart. */
export function useCart(): CartState {
  return useStoreValue(useEntry(cartProvider).store, (state) => state);
}

/** A stepper's quantity; re-renders only when this variant's quantity changes. */
export function useCartQty(variantId: number): number {
  const cart = useEntry(cartProvider);
  return useStoreValue(cart.store, () => cartQtyProvider(variantId)(cart));
}
