import { ApiException, type PaymentIntent, type PaymentsApi } from '@lumaro/core';
import { LmTheme } from '@lumaro/ui';
import { checkoutCancelledCode, type GatewayCheckoutOptions, type PaymentCheckout } from './payment-checkout';
import { PaymentOutcome } from './payment-outcome';
import { paymentsTexts } from './texts/payments-texts';

/** What the simulated checkout answers: true to succeed, false to fail, null when the shopper cancelled. */
export type SimulatedCheckout = (intent: PaymentIntent) => Promise<boolean | null>;

/** The signature the simulated checkout reports; the server accepts it for mock intents only. */
export const simulatedSignature = 'mock_signature';

/** A checkout that ended without a payment for a reason the shopper should read; never leaves the runner. */
class GatewayError extends Error {}

/** What a completed checkout hands over for the server to verify. */
interface CheckoutResult {
  readonly paymentId: string;
  readonly signature: string;
}

/** The gateway's options for an intent, every value from the server. */
export function gatewayOptions(intent: PaymentIntent): GatewayCheckoutOptions {
  return {
    key: intent.keyId,
    amount: intent.amount,
    currency: intent.currency,
    order_id: intent.gatewayOrderId,
    name: intent.name,
    description: intent.description ?? '',
    prefill: { contact: intent.contact ?? '', email: intent.email ?? '' },
    // The brand's yellow, which both themes share: the gateway's own page has no dark form.
    theme: { color: LmTheme.light().colors.accent },
    retry: { enabled: true, max_count: 3 },
  };
}

/**
 * Takes one order's payment intent through the payment checkout (the gateway's, or the simulated one for
 * a mock intent) and has the server verify what it reports. Only the server's answer makes it paid.
 */
export class PaymentRunner {
  constructor(
    private readonly _payments: PaymentsApi,
    private readonly _gateway: PaymentCheckout,
    private readonly _simulated: SimulatedCheckout,
  ) {}

  async run(intent: PaymentIntent, orderId: number): Promise<PaymentOutcome> {
    let result: CheckoutResult | null;
    try {
      result = intent.mock ? await this._simulate(intent) : await this._checkout(intent);
    } catch (error) {
      if (error instanceof GatewayError) return PaymentOutcome.failed(error.message);
      throw error;
    }
    if (!result) return PaymentOutcome.cancelled;
    try {
      await this._payments.verify({
        orderId,
        gateway: intent.gateway,
        gatewayOrderId: intent.gatewayOrderId,
        gatewayPaymentId: result.paymentId,
        signature: result.signature,
      });
    } catch (error) {
      if (error instanceof ApiException) return PaymentOutcome.failed(error.message);
      throw error;
    }
    return PaymentOutcome.paid;
  }

  /** Waits, without a time limit of its own, for the first event of the checkout; later ones are ignored. */
  private async _checkout(intent: PaymentIntent): Promise<CheckoutResult | null> {
    let settle!: (result: CheckoutResult | null | GatewayError) => void;
    const settled = new Promise<CheckoutResult | null | GatewayError>((resolve) => {
      let done = false;
      settle = (result) => {
        if (done) return;
        done = true;
        resolve(result);
      };
    });
    const checkout = this._gateway.create({
      onSuccess: (event) => settle({ paymentId: event.paymentId ?? '', signature: event.signature ?? '' }),
      onFailure: (event) =>
        settle(event.code === checkoutCancelledCode ? null : new GatewayError(event.message || paymentsTexts.t('failed'))),
      onExternalWallet: (event) =>
        settle(new GatewayError(paymentsTexts.t('walletUnsupported', { wallet: event.walletName || paymentsTexts.t('anotherWallet') }))),
    });
    try {
      checkout.open(gatewayOptions(intent));
      const result = await settled;
      if (result instanceof GatewayError) throw result;
      return result;
    } finally {
      checkout.clear();
    }
  }

  private async _simulate(intent: PaymentIntent): Promise<CheckoutResult | null> {
    const answer = await this._simulated(intent);
    if (answer === null) return null;
    if (!answer) throw new GatewayError(paymentsTexts.t('simulated.failed'));
    return { paymentId: `pay_mock_${Date.now()}`, signature: simulatedSignature };
  }
}
