/*
 * Tests the order success page on a development backend: what it tells about a pickup order paid
 * at the counter, and where each way out of it leads. Every test goes through `placedCashOrder`,
 * which places an order and then walks to its success page. The neighbouring pages are stubs of
 * one text each, so the text on screen tells where the shopper landed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { DeviceEventEmitter, Text } from 'react-native';
import { rupees, timeOnly } from '@lumaro/ui';
import { placePickupOrder } from '../../testing/placed-order';
import { pickupShopper, renderPages, withDevelopmentBackend } from '../../testing/shopper';
import { OrderSuccessScreen } from './order-success-screen';

/**
 * This is a function that gives the backend, called only once a test is running.
 */
const server = withDevelopmentBackend();

/** A pickup order paid at the counter, its success page open above the checkout page it replaced. */
async function placedCashOrder() {
  const shopper = await pickupShopper(server());
  const { order } = await placePickupOrder(shopper, 'PAY_AT_STORE');
  renderPages(
    shopper.registry,
    {
      '(tabs)/home': () => <Text>Home page</Text>,
      checkout: () => <Text>Checkout page</Text>,
      'order-success/[id]': OrderSuccessScreen,
      'order/[id]/index': () => <Text>Order page</Text>,
    },
    '/home',
  );
  // Checkout is pushed over home and then replaced, which leaves home directly beneath the success
  // page.
  act(() => router.push('/checkout'));
  act(() => router.replace(`/order-success/${order.id}`));
  // The header is drawn only once the order has loaded, so waiting for it lets the tests query the
  // page at once.
  await screen.findByRole('header', { name: 'Order placed!' });
  return { order };
}

describe('OrderSuccessScreen', () => {
  it('confirms a pickup paid at the counter with its number, promise, code and the amount due', async () => {
    const { order } = await placedCashOrder();
    expect(screen.getByText(`Order #${order.orderNumber}`)).toBeOnTheScreen();
    // The one time the server expects it by, as the order page says it.
    expect(order.expectedAt).not.toBeNull();
    // The fallback date only satisfies the type; the check before it has already failed the test
    // on null.
    expect(screen.getByText(`Expected by ${timeOnly(order.expectedAt ?? new Date())}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Collection OTP ${order.handoverOtp}. Show this at the counter to collect your order`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Total ${rupees(order.total)}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Paid ₹0')).toBeOnTheScreen();
    // Nothing was paid ahead, so the amount due equals the whole total.
    expect(screen.getByLabelText(`Pay at counter ${rupees(order.total)}`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Track order' })).toBeNull();
  });

  // Each `leave` is a function because its button exists only after the page is rendered, not when
  // this table is built.
  it.each([
    { name: 'View order opens the order page', leave: () => fireEvent.press(screen.getByRole('button', { name: 'View order' })), lands: 'Order page' },
    { name: 'back lands on home, not checkout', leave: () => act(() => DeviceEventEmitter.emit('hardwareBackPress')), lands: 'Home page' },
    {
      name: 'continue shopping lands on home',
      leave: () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE SHOPPING' })),
      lands: 'Home page',
    },
  ])('$name', async ({ leave, lands }) => {
    await placedCashOrder();
    leave();
    expect(await screen.findByText(lands)).toBeOnTheScreen();
    expect(screen.queryByText('Checkout page')).toBeNull();
  });
});
