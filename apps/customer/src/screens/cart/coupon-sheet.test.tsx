/*
 * Tests the coupon sheet from the cart page, with real coupons from a development backend.
 * `couponSheetAt` sizes the cart around a target value, because which coupons can be picked
 * depends on the subtotal. It returns the subtotal actually reached, and the tests compute their
 * expected amounts from that. A test that leaves the sheet open must dismiss it before it ends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { rupees } from '@lumaro/ui';
import { placePickupOrder } from '../../testing/placed-order';
import { findProduct, pickupShopper, renderPages, withDevelopmentBackend, type PickupShopper } from '../../testing/shopper';
import { CartScreen } from './cart-screen';

const server = withDevelopmentBackend();

/** FLAT50's minimum. */
const flat50From = 39_900;

/** A pickup shopper whose cart holds goods worth about `worth` paise, on the cart page with the coupon sheet open. */
async function couponSheetAt(worth: number, shopper?: PickupShopper) {
  const s = shopper ?? (await pickupShopper(server()));
  // Packs between ₹50 and ₹100 let a whole number of them land within ₹50 of the target. At least
  // 20 in stock is plenty, as the largest target, 45_000, needs 9 packs at most.
  const product = await findProduct(s, (p) => p.variants.some((v) => v.inStock && (v.stock ?? 99) >= 20 && v.price >= 5_000 && v.price <= 10_000));
  const pack = product.variants.find((v) => v.inStock && v.price >= 5_000 && v.price <= 10_000)!;
  // For a target of 30_000 and a pack at 7_000 the ratio is about 4.29, so 4 packs go in, worth
  // 28_000. The floor of 1 keeps a small target from emptying the cart.
  await s.cart.setQuantity(pack.id, Math.max(1, Math.round(worth / pack.price)));
  renderPages(s.registry, { '(tabs)/cart': CartScreen }, '/cart');
  fireEvent.press(await screen.findByRole('button', { name: 'Apply coupon' }));
  await screen.findByText('Available coupons');
  // The heading is drawn before the coupons arrive. Waiting for a known coupon makes later checks
  // that another one is absent meaningful.
  await screen.findByText('SAVE10');
  const subtotal = s.cart.state.cart.status === 'value' ? s.cart.state.cart.value.summary.subtotal : 0;
  return { shopper: s, subtotal };
}

/** A sheet left open stays in the app-wide modal stack, under the next test's. */
const dismissSheet = () => {
  // Several modals can be mounted at once, so the open sheet is told apart by being visible and
  // sliding in.
  const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible && modal.props.animationType === 'slide');
  if (!sheet) throw new Error('No coupon sheet is open');
  fireEvent(sheet, 'requestClose');
};

/**
 * A card's accessible name starts with the code and a comma, followed by wording that varies with
 * the cart, so just the start is matched.
 */
const couponCard = (code: string) => screen.getByRole('button', { name: new RegExp(`^${code}, `) });

describe('the coupon sheet', () => {
  it('keeps itself open on a refused code, with the code and the server’s reason under the field', async () => {
    await couponSheetAt(30_000);
    // The surrounding spaces must be gone from the field afterwards, but the lower case stays as
    // typed; the capitals appear in the server's message.
    fireEvent.changeText(screen.getByLabelText('Coupon code'), '  diwali25 ');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Coupon DIWALI25 has expired.')).toBeOnTheScreen();
    expect(screen.getByText('Available coupons')).toBeOnTheScreen();
    expect(screen.getByLabelText('Coupon code').props.value).toBe('diwali25');
    expect(screen.getByRole('button', { name: 'Apply coupon' })).toBeOnTheScreen();
    dismissSheet();
  });

  it('says what a coupon the cart does not reach takes, and will not apply it', async () => {
    const { subtotal } = await couponSheetAt(20_000);
    // A target of 20_000 gives at most 25_000 after rounding, safely below the coupon's minimum.
    expect(subtotal).toBeLessThan(flat50From);
    const needs = `Add ${rupees(flat50From - subtotal)} more`;
    expect(screen.getByText(needs)).toBeOnTheScreen();
    expect(couponCard('FLAT50')).toHaveAccessibleName(`FLAT50, Flat ₹50 OFF. ${needs}`);
    expect(couponCard('FLAT50')).toBeDisabled();
    // Pressing the disabled card must do nothing, so the sheet is expected to be still open.
    fireEvent.press(couponCard('FLAT50'));
    expect(screen.getByText('Available coupons')).toBeOnTheScreen();
    dismissSheet();
  });

  it('applies a coupon picked from the list and closes', async () => {
    // Rounding can lose at most 5_000, so the cart holds at least 40_000, just above the 39_900
    // required.
    const { subtotal } = await couponSheetAt(45_000);
    expect(subtotal).toBeGreaterThanOrEqual(flat50From);
    expect(couponCard('FLAT50')).toBeEnabled();
    fireEvent.press(couponCard('FLAT50'));
    expect(await screen.findByRole('alert', { name: 'Coupon applied' })).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Available coupons')).toBeNull());
    expect(screen.getByText('Coupon FLAT50 applied')).toBeOnTheScreen();
  });

  it('offers the first-order coupon only until the shopper has ordered', async () => {
    const shopper = await pickupShopper(server());
    await couponSheetAt(30_000, shopper);
    expect(screen.getByText('WELCOME100')).toBeOnTheScreen();
    dismissSheet();
    // The first page has to go before the same shopper's cart is rendered again, or queries could
    // match both.
    screen.unmount();

    await placePickupOrder(shopper, 'PAY_AT_STORE');
    await couponSheetAt(30_000, shopper);
    expect(screen.queryByText('WELCOME100')).toBeNull();
    // Another coupon is still listed, so the missing one was left out and the list did not simply
    // fail to load.
    expect(screen.getByText('SAVE10')).toBeOnTheScreen();
    dismissSheet();
  });
});
