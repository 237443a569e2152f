import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { CartView, type ProductCard, type Variant } from '@lumaro/core';
import { advanceOrder } from '../../testing/order-levers';
import { findProduct, pickupShopper, renderPages, withDevelopmentBackend, type PickupShopper } from '../../testing/shopper';
import { OrderDetailScreen } from './order-detail-screen';

const server = withDevelopmentBackend();

function CartPage() {
  return <Text>Cart page</Text>;
}

const packWith = (product: ProductCard, stock: (n: number) => boolean): Variant | undefined =>
  product.variants.find((v) => v.inStock && v.stock !== null && stock(v.stock));

/** A pack the shopper can buy out, and one of which the branch keeps a single piece after the order. */
async function scarceAndPlenty(shopper: PickupShopper) {
  const scarceProduct = await findProduct(shopper, (p) => packWith(p, (n) => n >= 2 && n <= 4) !== undefined);
  const plentyProduct = await findProduct(shopper, (p) => p.id !== scarceProduct.id && packWith(p, (n) => n >= 6 && n <= 12) !== undefined);
  const scarce = packWith(scarceProduct, (n) => n >= 2 && n <= 4)!;
  const plenty = packWith(plentyProduct, (n) => n >= 6 && n <= 12)!;
  return {
    scarce: { pack: scarce, ordered: scarce.stock!, name: `${scarceProduct.name} ${scarce.name}` },
    plenty: { pack: plenty, ordered: plenty.stock! - 1, name: `${plentyProduct.name} ${plenty.name}` },
  };
}

describe('Order again', () => {
  it('puts back what the branch still has, as many as it has, says what is missing and opens the cart', async () => {
    const shopper = await pickupShopper(server());
    const { scarce, plenty } = await scarceAndPlenty(shopper);
    const branchId = shopper.store.state.branch!.id;
    for (const line of [scarce, plenty]) expect(await shopper.cart.setQuantity(line.pack.id, line.ordered)).toBeNull();
    const { order } = await shopper.api.orders.checkout({
      type: 'PICKUP',
      addressId: null,
      branchId,
      deliveryMode: 'INSTANT',
      scheduledDate: null,
      slotId: null,
      paymentOption: 'PAY_AT_STORE',
      notes: null,
      useWallet: false,
    });
    await advanceOrder(shopper, order.id, 'COLLECTED');
    await shopper.cart.refresh();

    renderPages(shopper.registry, { 'order/[id]/index': OrderDetailScreen, cart: CartPage }, `/order/${order.id}`);
    fireEvent.press(await screen.findByRole('button', { name: 'Order again' }));

    const message = `Added 1 item to your cart. Not available now: ${scarce.name}. Only 1 of ${plenty.ordered} ${plenty.name} in stock.`;
    expect(await screen.findByRole('alert', { name: message })).toBeOnTheScreen();
    expect(await screen.findByText('Cart page')).toBeOnTheScreen();
    const cart = await shopper.api.cart.get(null, branchId, 'PICKUP', false);
    expect([CartView.quantityOf(cart, plenty.pack.id), CartView.quantityOf(cart, scarce.pack.id)]).toEqual([1, 0]);
  });
});
