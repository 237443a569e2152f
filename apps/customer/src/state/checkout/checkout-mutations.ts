import { defineMutation, type CheckoutRequest } from '@lumaro/core';
import { accountKeys } from '../account/account-keys';
import { cartProvider } from '../cart/cart-entries';
import { orderKeys } from '../orders/orders-keys';
import type { ShopMode } from '../store/store-controller';
import { storeProvider } from '../store/store-entries';

/**
 * Places the order. The cart, which the server has emptied, is read again at once without the wallet the
 * order took, and so is the wallet; after a failure the cart is read again as it was priced, for the prices
 * the refusal may be about.
 */
export const usePlaceOrder = defineMutation({
  write: async (api, request: CheckoutRequest, registry) => {
    const cart = registry.get(cartProvider);
    try {
      const placed = await api.orders.checkout(request);
      void cart.setUseWallet(false);
      return placed;
    } catch (error) {
      void cart.refresh();
      throw error;
    }
  },
  invalidates: () => [orderKeys.lists(), accountKeys.loyalty],
});

/**
 * Switches checkout between delivery (to the address the store state holds, if any) and pickup (at its
 * branch), then prices the cart for the new choice. Answers false when no branch serves the address.
 */
export const useSwitchShopMode = defineMutation({
  write: async (_api, to: ShopMode, registry): Promise<boolean> => {
    const store = registry.get(storeProvider);
    const { branch, address } = store.state;
    let served = true;
    if (to === 'pickup') {
      if (branch) await store.selectPickup(branch);
    } else if (address) {
      served = await store.selectAddress(address);
    }
    await registry.get(cartProvider).refresh();
    return served;
  },
});
