import { gatewayCheckout } from './gateway-checkout.native';
import { checkoutCancelledCode, type CheckoutHandlers, type GatewayCheckoutOptions } from './payment-checkout';

type EventData = Record<string, unknown>;

/** The checkouts the app opened, with the callbacks the SDK will answer one of. */
const mockSdk = {
  opened: [] as { options: object; success: (data: EventData) => void; error: (data: EventData) => void }[],
  wallet: null as ((data: EventData) => void) | null,
};

// react-native-razorpay as its README and native module describe it: `open(options, success, error)` calls
// `success` with the payment's data (razorpay_payment_id, razorpay_order_id, razorpay_signature) or `error`
// with the SDK's integer `code` and its `description`; `onExternalWalletSelection` hears { external_wallet }
// when the shopper picks a wallet app the checkout hands over to.
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: {
    // Keeps the callbacks for the test to call later. The returned promise never settles, so an
    // outcome can reach the handlers only through these callbacks.
    open: (options: object, success: (data: EventData) => void, error: (data: EventData) => void) => {
      // Jest lifts jest.mock above the imports and lets its factory use outer variables only if
      // their names begin with "mock". Reading mockSdk inside the function puts that off until it
      // has been initialised.
      mockSdk.opened.push({ options, success, error });
      return new Promise(() => undefined);
    },
    onExternalWalletSelection: (onWallet: (data: EventData) => void) => {
      // Holds one listener; a later registration replaces the earlier one.
      mockSdk.wallet = onWallet;
    },
  },
}));

// The Android SDK's failure codes (Checkout.NETWORK_ERROR, PAYMENT_CANCELLED, TLS_ERROR), as the gateway
// documents them for its mobile SDKs.
const sdkCodes = { NETWORK_ERROR: 0, PAYMENT_CANCELLED: 2, TLS_ERROR: 3 } as const;

const options: GatewayCheckoutOptions = {
  key: 'rzp_test_key',
  amount: 24_900,
  currency: 'INR',
  order_id: 'order_Nx1',
  name: 'Lumaro',
  description: 'Order #1042',
  prefill: { contact: '+919800000801', email: '' },
  theme: { color: '#FFD400' },
  retry: { enabled: true, max_count: 3 },
};

function openCheckout() {
  // Handler name and event, in the order of the calls.
  const heard: [keyof CheckoutHandlers, unknown][] = [];
  const checkout = gatewayCheckout.create({
    onSuccess: (event) => heard.push(['onSuccess', event]),
    onFailure: (event) => heard.push(['onFailure', event]),
    onExternalWallet: (event) => heard.push(['onExternalWallet', event]),
  });
  checkout.open(options);
  // The checkout just opened is the last one recorded. This needs open to reach the SDK before it
  // returns, as nothing is awaited here.
  const sdk = mockSdk.opened.at(-1)!;
  return { heard, checkout, sdk };
}

// The mock outlives a single test, so its records are emptied to keep a later test from using an
// earlier one's callbacks.
afterEach(() => {
  mockSdk.opened = [];
  mockSdk.wallet = null;
});

describe('the gateway’s native checkout', () => {
  it('opens with the options as given and reports a payment with its ids', () => {
    const { heard, sdk } = openCheckout();
    expect(sdk.options).toEqual(options);
    sdk.success({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_Nx1', razorpay_signature: 'sig_1' });
    expect(heard).toEqual([['onSuccess', { paymentId: 'pay_1', signature: 'sig_1' }]]);
  });

  it('reports the shopper’s cancel with the code the payment runner takes for a cancel', () => {
    // Ties the app's constant to the SDK's code 2; if the two drifted apart, a cancel would be
    // taken for a failed payment.
    expect(checkoutCancelledCode).toBe(sdkCodes.PAYMENT_CANCELLED);
    const { heard, sdk } = openCheckout();
    sdk.error({ code: sdkCodes.PAYMENT_CANCELLED, description: 'Payment cancelled by user' });
    expect(heard).toEqual([['onFailure', { code: checkoutCancelledCode, message: 'Payment cancelled by user' }]]);
  });

  // The network failure has code 0, so a falsy code must still arrive as it is. In the second case
  // the readable text sits inside the JSON, under error.description.
  it.each([
    { name: 'a network failure', code: sdkCodes.NETWORK_ERROR, description: 'Network error occurred.', message: 'Network error occurred.' },
    {
      name: 'a refusal whose description is the gateway’s JSON reply',
      code: sdkCodes.TLS_ERROR,
      description: '{"error":{"code":"BAD_REQUEST_ERROR","description":"Your payment could not be completed."}}',
      message: 'Your payment could not be completed.',
    },
  ])('reports $name as a failure, not a cancel, with its readable text', ({ code, description, message }) => {
    const { heard, sdk } = openCheckout();
    sdk.error({ code, description });
    expect(heard).toEqual([['onFailure', { code, message }]]);
    expect(code).not.toBe(checkoutCancelledCode);
  });

  it('reports the wallet app the shopper picked', () => {
    const { heard } = openCheckout();
    // With no listener registered this call does nothing, and the expectation below fails on an
    // empty list.
    mockSdk.wallet?.({ external_wallet: 'paytm' });
    expect(heard).toEqual([['onExternalWallet', { walletName: 'paytm' }]]);
  });

  it('tells nobody of events that come after it was cleared', () => {
    const { heard, checkout, sdk } = openCheckout();
    // The mock still holds the success callback after this, so the silence expected below has to
    // come from the checkout itself.
    checkout.clear();
    sdk.success({ razorpay_payment_id: 'pay_2', razorpay_signature: 'sig_2' });
    mockSdk.wallet?.({ external_wallet: 'paytm' });
    expect(heard).toEqual([]);
  });
});
