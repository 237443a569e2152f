import { defineEntry, lmApiProvider, useEntry, useStoreValue } from '@lumaro/core';
import { branchIdProvider, storeProvider } from '../store/store-entries';
import { CartController, quantityOf, type CartState } from './cart-controller';

/** The shopper's cart for the life of the app, priced for the branch in force. */
export const cartProvider = defineEntry(
  'cartProvider',
  (registry) =>
    new CartController(registry.get(lmApiProvider).cart, registry.get(storeProvider).store, registry.get(branchIdProvider)),
  { dispose: (cart) => cart.dispose() },
);

/** The quantity shown for one variant, following requests still under way: a selector of the cart state. */
export const selectCartQty =
  (variantId: number) =>
  (state: CartState): number =>
    quantityOf(state, variantId);

/** The cart state; re-renders on every change of the cart or of a pending quantity. */
export function useCart(): CartState {
  return useStoreValue(useEntry(cartProvider).store, (state) => state);
}

/** The priced cart alone; quantities still pending do not re-render it. */
export function usePricedCart(): CartState['cart'] {
  return useStoreValue(useEntry(cartProvider).store, (state) => state.cart);
}

/** Units in the priced cart, for the tab badge; re-renders only when that figure changes. */
export function useCartCount(): number {
  return useStoreValue(useEntry(cartProvider).store, ({ cart }) => (cart.status === 'value' ? cart.value.count : 0));
}

/** A stepper's quantity; re-renders only when this variant's quantity changes. */
export function useCartQty(variantId: number): number {
  return useStoreValue(useEntry(cartProvider).store, selectCartQty(variantId));
}
