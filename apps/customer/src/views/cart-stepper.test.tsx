import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text, View } from 'react-native';
import type { Variant } from '@lumaro/core';
import { rupees } from '@lumaro/ui';
import { findProduct, pickupShopper, renderPages, withDevelopmentBackend, type PickupShopper } from '../testing/shopper';
import { CartBar } from './cart-bar';
import { CartStepper, stepperMax } from './cart-stepper';

const server = withDevelopmentBackend();

const withStock = (v: Variant, inStock: boolean, stock: number | null): Variant => ({ ...v, inStock, stock });

/** A stepper of `variant` with the cart bar under it, for `shopper`; the cart tab is a page of its own. */
function showStepper(shopper: PickupShopper, variant: Variant) {
  return renderPages(
    shopper.registry,
    {
      index: () => (
        <View style={{ flex: 1 }}>
          <CartStepper variant={variant} compact />
          <CartBar />
        </View>
      ),
      cart: () => <Text>Cart page</Text>,
    },
    '/',
  );
}

const plus = () => screen.getByRole('button', { name: 'Increase quantity' });
const quantity = (n: number) => screen.findByLabelText(`Quantity ${n}`);

describe('stepperMax', () => {
  it.each([
    { name: 'the stock', stock: 7, quantity: 0, max: 7 },
    { name: 'plenty, cut to 50, without a stock figure', stock: null, quantity: 3, max: 50 },
    { name: 'at least what is in the cart', stock: 2, quantity: 4, max: 4 },
    { name: 'at most 50 however much is left', stock: 80, quantity: 0, max: 50 },
    { name: 'the quantity no higher than 50 once the cart holds more', stock: 80, quantity: 60, max: 50 },
  ])('is $name', ({ stock, quantity: q, max }) => {
    expect(stepperMax(stock, q)).toBe(max);
  });
});

describe('CartStepper', () => {
  it('adds, counts up to the stock and no further; the cart bar shows the server\'s subtotal and goes with the last unit', async () => {
    const shopper = await pickupShopper(server());
    const { defaultVariant: pack } = await findProduct(shopper, (p) => p.defaultVariant?.stock === 2);
    showStepper(shopper, pack as Variant);
    expect(screen.queryByRole('button', { name: /view cart/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    await quantity(1);
    fireEvent.press(plus());
    await quantity(2);
    expect(plus()).toBeDisabled();
    const { summary } = await shopper.api.cart.get(null, shopper.store.state.branch!.id, 'PICKUP', false);
    expect(await screen.findByRole('button', { name: `2 items, ${rupees(summary.subtotal)}, view cart` })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    await quantity(1);
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(await screen.findByRole('button', { name: 'ADD' })).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('button', { name: /view cart/ })).toBeNull());
  });

  it('falls back to the server\'s quantity and shows its refusal in red', async () => {
    const shopper = await pickupShopper(server());
    const { defaultVariant: pack } = await findProduct(shopper, (p) => p.defaultVariant?.stock === 2);
    // A pack whose stock figure the page does not know lets the shopper ask for more than there is.
    showStepper(shopper, withStock(pack as Variant, true, null));
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    await quantity(1);
    fireEvent.press(plus());
    await quantity(2);
    await waitFor(() => expect(screen.getByRole('button', { name: /^2 items/ })).toBeOnTheScreen());

    fireEvent.press(plus());
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveAccessibleName(/^Only 2 of .* left in stock\.$/);
    expect(await quantity(2)).toBeOnTheScreen();
  });

  it('shows "Out of stock" instead of "ADD" for a pack that cannot be sold, and the stepper once it is in the cart', async () => {
    const shopper = await pickupShopper(server());
    const { defaultVariant: pack } = await findProduct(shopper, (p) => (p.defaultVariant?.stock ?? 0) > 3);
    const soldOut = withStock(pack as Variant, false, 0);
    const { unmount } = showStepper(shopper, soldOut);
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ADD' })).toBeNull();
    unmount();

    await shopper.cart.setQuantity(pack!.id, 3);
    showStepper(shopper, soldOut);
    expect(await quantity(3)).toBeOnTheScreen();
    expect(screen.queryByText('Out of stock')).toBeNull();
    expect(plus()).toBeDisabled();
  });
});
