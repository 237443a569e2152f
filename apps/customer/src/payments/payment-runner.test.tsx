import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { PaymentIntent } from '@lumaro/core';
import { LmOverlayHost } from '@lumaro/ui';
import { placePickupOrder } from '../testing/placed-order';
import { pickupShopper, withDevelopmentBackend, type PickupShopper } from '../testing/shopper';
import { FakePaymentCheckout, type GatewayEvent } from '../testing/fake-payment-checkout';
import { onlinePaymentUnavailable, webCheckout, type WebGatewayConstructor } from './gateway-checkout.web';
import { checkoutCancelledCode } from './payment-checkout';
import type { PaymentOutcome } from './payment-outcome';
import { PaymentRunner, simulatedSignature } from './payment-runner';
import { showSimulatedCheckout } from './simulated-checkout';

const server = withDevelopmentBackend();

interface PendingOrder {
  readonly shopper: PickupShopper;
  readonly orderId: number;
  readonly intent: PaymentIntent;
  /** The bodies the app posted to "/payments/verify". */
  readonly verified: unknown[];
}

/** A shopper's pickup order placed to be paid online in full, waiting for its payment. */
async function orderAwaitingPayment(): Promise<PendingOrder> {
  const shopper = await pickupShopper(server());
  const { order, payment } = await placePickupOrder(shopper, 'FULL_ONLINE', 2);
  const verified: unknown[] = [];
  shopper.api.client.http.interceptors.request.use((request) => {
    if (request.url?.endsWith('/payments/verify')) verified.push(request.data);
    return request;
  });
  return { shopper, orderId: order.id, intent: payment!, verified };
}

async function orderStatus({ shopper, orderId }: PendingOrder) {
  const { status, paidAmount, total } = await shopper.api.orders.detail(orderId);
  return { status, paid: paidAmount === total };
}

const paid: PaymentOutcome = { kind: 'paid' };
const cancelled: PaymentOutcome = { kind: 'cancelled' };
const failed = (message: string): PaymentOutcome => ({ kind: 'failed', message });

const success = (paymentId: string | null, signature: string | null): GatewayEvent => (h) => h.onSuccess({ paymentId, signature });
const failure = (code: number | null, message: string | null): GatewayEvent => (h) => h.onFailure({ code, message });
const wallet = (walletName: string | null): GatewayEvent => (h) => h.onExternalWallet({ walletName });

describe("PaymentRunner with the gateway's checkout", () => {
  const refusal = 'We could not verify this payment. If money was deducted, it will be refunded.';
  it.each([
    { name: 'closed by the shopper (code 2)', events: [failure(checkoutCancelledCode, 'Payment cancelled')], outcome: cancelled, paidNow: false },
    { name: 'a failure with its message', events: [failure(0, 'Your card was declined')], outcome: failed('Your card was declined'), paidNow: false },
    { name: 'a failure without a message', events: [failure(1, null)], outcome: failed('Payment failed'), paidNow: false },
    {
      name: 'a success, then a late failure',
      events: [success('pay_live_1', simulatedSignature), failure(0, 'Too late')],
      outcome: paid,
      paidNow: true,
    },
    {
      name: 'an external wallet',
      events: [wallet('paytm')],
      outcome: failed('paytm is not supported. Please choose another method.'),
      paidNow: false,
    },
    {
      name: 'an external wallet without a name',
      events: [wallet(null)],
      outcome: failed('External wallet is not supported. Please choose another method.'),
      paidNow: false,
    },
    { name: 'a success the server refuses to verify', events: [success('pay_live_2', 'forged')], outcome: failed(refusal), paidNow: false },
  ])('$name', async ({ events, outcome, paidNow }) => {
    const order = await orderAwaitingPayment();
    const gateway = new FakePaymentCheckout(events);
    const runner = new PaymentRunner(order.shopper.api.payments, gateway, showSimulatedCheckout);

    await expect(runner.run({ ...order.intent, mock: false }, order.orderId)).resolves.toEqual(outcome);
    expect(gateway.cleared).toBe(1);
    expect(await orderStatus(order)).toEqual(paidNow ? { status: 'CONFIRMED', paid: true } : { status: 'PAYMENT_PENDING', paid: false });
  });

  it('opens with the options of the intent and sends missing ids to the server as empty texts', async () => {
    const order = await orderAwaitingPayment();
    const gateway = new FakePaymentCheckout([success(null, null)]);
    const runner = new PaymentRunner(order.shopper.api.payments, gateway, showSimulatedCheckout);
    const { intent } = order;

    const outcome = await runner.run({ ...intent, mock: false }, order.orderId);
    expect(gateway.opened).toEqual([
      {
        key: null,
        amount: intent.amount,
        currency: 'INR',
        order_id: intent.gatewayOrderId,
        name: 'Lumaro',
        description: intent.description,
        prefill: { contact: intent.contact, email: '' },
        theme: { color: '#FFD600' },
        retry: { enabled: true, max_count: 3 },
      },
    ]);
    expect(order.verified).toEqual([
      { orderId: order.orderId, gateway: 'mock', gatewayOrderId: intent.gatewayOrderId, gatewayPaymentId: '', signature: '' },
    ]);
    expect(outcome.kind).toBe('failed');
  });
});

describe('PaymentRunner with the simulated checkout of a mock intent', () => {
  const modal = () => screen.UNSAFE_getByType(Modal);
  it.each([
    { name: 'Simulate success', act: () => fireEvent.press(screen.getByRole('button', { name: 'Simulate success' })), outcome: paid, paidNow: true },
    {
      name: 'Simulate failure',
      act: () => fireEvent.press(screen.getByRole('button', { name: 'Simulate failure' })),
      outcome: failed('Payment failed (simulated)'),
      paidNow: false,
    },
    { name: 'Cancel', act: () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })), outcome: cancelled, paidNow: false },
    { name: 'back', act: () => fireEvent(modal(), 'requestClose'), outcome: cancelled, paidNow: false },
  ])('$name', async ({ act: answer, outcome, paidNow }) => {
    const order = await orderAwaitingPayment();
    const runner = new PaymentRunner(order.shopper.api.payments, new FakePaymentCheckout([]), showSimulatedCheckout);
    render(<LmOverlayHost />);
    let run: Promise<PaymentOutcome> = Promise.resolve(cancelled);
    act(() => {
      run = runner.run(order.intent, order.orderId);
    });

    expect(screen.getByText('TEST MODE')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: `Pay ₹${order.intent.amount / 100}` })).toBeOnTheScreen();
    expect(screen.getByText(order.intent.description!)).toBeOnTheScreen();
    // Nothing above the sheet closes it; only its own buttons and back do.
    expect(screen.queryByLabelText('Dismiss', { includeHiddenElements: true })).toBeNull();
    answer();
    await act(async () => {
      await expect(run).resolves.toEqual(outcome);
    });
    expect(screen.queryByText('TEST MODE')).toBeNull();
    expect(await orderStatus(order)).toEqual(paidNow ? { status: 'CONFIRMED', paid: true } : { status: 'PAYMENT_PENDING', paid: false });
    if (paidNow) expect(order.verified[0]).toMatchObject({ gatewayPaymentId: expect.stringMatching(/^pay_mock_\d{13}$/) });
  });
});

describe("PaymentRunner with the gateway's checkout in the browser", () => {
  /** A stand-in for the gateway's web script: `behave` plays what the shopper does once it opens. */
  type Handlers = { handler: (data: object) => void; modal: { ondismiss: () => void } };
  const webGateway = (behave: (options: Handlers, failed: (reply: object) => void) => void): WebGatewayConstructor =>
    class {
      private _failed: (reply: object) => void = () => undefined;
      constructor(private readonly _options: object) {}
      on(_event: string, listener: (reply: object) => void) {
        this._failed = listener;
      }
      open() {
        behave(this._options as Handlers, this._failed);
      }
    };

  it.each([
    { name: 'the script cannot be had', gateway: null, outcome: failed(onlinePaymentUnavailable()) },
    {
      name: 'a completed payment',
      gateway: webGateway((o) => o.handler({ razorpay_payment_id: 'pay_web_1', razorpay_signature: simulatedSignature })),
      outcome: paid,
    },
    { name: 'closed without paying', gateway: webGateway((o) => o.modal.ondismiss()), outcome: cancelled },
    {
      name: 'closed after a failed attempt',
      gateway: webGateway((o, failedAttempt) => {
        failedAttempt({ error: { code: 'BAD_REQUEST_ERROR', description: 'Your bank declined the payment' } });
        o.modal.ondismiss();
      }),
      outcome: failed('Your bank declined the payment'),
    },
  ])('$name', async ({ gateway, outcome }) => {
    const order = await orderAwaitingPayment();
    const runner = new PaymentRunner(order.shopper.api.payments, webCheckout(async () => gateway), showSimulatedCheckout);
    await expect(runner.run({ ...order.intent, mock: false }, order.orderId)).resolves.toEqual(outcome);
  });
});
