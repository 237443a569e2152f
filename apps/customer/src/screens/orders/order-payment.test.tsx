/*
 * Renders the order page for a pickup order whose full online payment is still outstanding, and
 * takes the payment through the test-mode checkout. Each test places its own order on the
 * development backend and opens the page with the registry of the shopper who placed it, so the
 * page reads that very order. Results are checked through what is on the screen: buttons, alerts
 * and the status label.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Modal } from 'react-native';
import { placePickupOrder } from '../../testing/placed-order';
import { pickupShopper, renderPages, withDevelopmentBackend } from '../../testing/shopper';
import { OrderDetailScreen } from './order-detail-screen';

const server = withDevelopmentBackend();

/** A pickup order waiting for its online payment, on its page. */
async function unpaidOrderPage() {
  const shopper = await pickupShopper(server());
  const { order } = await placePickupOrder(shopper, 'FULL_ONLINE');
  // Pins the starting point, so an order that needs no payment fails here instead of as a missing
  // button further on.
  expect(order.status).toBe('PAYMENT_PENDING');
  renderPages(shopper.registry, { 'order/[id]/index': OrderDetailScreen }, `/order/${order.id}`);
  fireEvent.press(await screen.findByRole('button', { name: 'Complete payment' }));
  // The development backend's intents are mock ones: the test-mode checkout stands in for the gateway.
  expect(await screen.findByText('TEST MODE')).toBeOnTheScreen();
  // Queries are limited to the open Modal, so nothing on the page behind it can satisfy them.
  // `UNSAFE_getByType` throws unless exactly one Modal is mounted.
  const checkout = within(screen.UNSAFE_getByType(Modal));
  return { shopper, order, checkout };
}

describe('an order waiting for its online payment', () => {
  it('shows one state: the way to pay, no amount due at the counter, no collection code, payment the current step', async () => {
    const shopper = await pickupShopper(server());
    const { order } = await placePickupOrder(shopper, 'FULL_ONLINE');
    renderPages(shopper.registry, { 'order/[id]/index': OrderDetailScreen }, `/order/${order.id}`);
    expect(await screen.findByRole('button', { name: 'Complete payment' })).toBeEnabled();
    // The absence checks come after the awaited button: before the order is loaded they would pass
    // without proving a thing.
    expect(screen.queryByLabelText(/^Pay at counter /)).toBeNull();
    expect(screen.queryByText('Collection OTP')).toBeNull();
    // Placed is done; paying is the step under way.
    expect(screen.getAllByTestId('lm-timeline-dot-done')).toHaveLength(1);
    expect(screen.getAllByTestId('lm-timeline-dot-active')).toHaveLength(1);
  });
});

describe('Complete payment', () => {
  it('pays through the checkout; the order read again needs no more payment', async () => {
    const { checkout } = await unpaidOrderPage();
    fireEvent.press(checkout.getByRole('button', { name: 'Simulate success' }));
    expect(await screen.findByRole('alert', { name: 'Payment successful' })).toBeOnTheScreen();
    // The status changes only once the order is read again, so it is awaited; after that the
    // button's absence can be checked at once.
    expect(await screen.findByLabelText('Status: Confirmed')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Complete payment' })).toBeNull();
  });

  it('says why a payment failed and keeps the way to try again', async () => {
    const { checkout } = await unpaidOrderPage();
    fireEvent.press(checkout.getByRole('button', { name: 'Simulate failure' }));
    expect(await screen.findByRole('alert', { name: 'Payment failed (simulated)' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Complete payment' })).toBeEnabled();
    expect(screen.getByLabelText('Status: Payment Pending')).toBeOnTheScreen();
  });
});
