import type { CheckoutHandlers, GatewayCheckoutOptions, PaymentCheckout } from '../payments/payment-checkout';

/** One thing the gateway reports to an open checkout. */
export type GatewayEvent = (handlers: CheckoutHandlers) => void;

/**
 * A gateway whose checkout reports the given events, in order, the moment it opens; it keeps the options
 * it was opened with and counts how often it was cleared. A cleared checkout hears nothing more.
 */
export class FakePaymentCheckout implements PaymentCheckout {
  readonly opened: GatewayCheckoutOptions[] = [];
  cleared = 0;

  constructor(private readonly _events: readonly GatewayEvent[]) {}

  create(handlers: CheckoutHandlers) {
    let live = true;
    const heard: CheckoutHandlers = {
      onSuccess: (e) => live && handlers.onSuccess(e),
      onFailure: (e) => live && handlers.onFailure(e),
      onExternalWallet: (e) => live && handlers.onExternalWallet(e),
    };
    return {
      open: (options: GatewayCheckoutOptions) => {
        this.opened.push(options);
        this._events.forEach((event) => event(heard));
      },
      clear: () => {
        live = false;
        this.cleared += 1;
      },
    };
  }
}
