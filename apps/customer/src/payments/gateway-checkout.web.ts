import { lmBrandName } from '@lumaro/ui';
import { gatewayEvents } from './gateway-events';
import { checkoutCancelledCode, type CheckoutFailure, type CheckoutHandlers, type PaymentCheckout } from './payment-checkout';
import { paymentsTexts } from './texts/payments-texts';

/** The gateway's web checkout, the script its own site serves. */
const checkoutScript = 'https://checkout.razorpay.com/v1/checkout.js';
/** How long the script may take to arrive before the browser counts as offline for payments. */
const scriptLimitMs = 10_000;

/** What the browser says when it cannot reach the gateway, in the language shown. */
export const onlinePaymentUnavailable = () => paymentsTexts.t('unavailableHere', { brand: lmBrandName });

type EventData = Record<string, unknown>;

/** The part of the web checkout the app drives. */
export interface WebGateway {
  open(): void;
  on(event: 'payment.failed', listener: (reply: { error?: EventData }) => void): void;
}

export type WebGatewayConstructor = new (options: object) => WebGateway;

declare global {
  interface Window {
    Razorpay?: WebGatewayConstructor;
  }
}

/** Loads the gateway's script once; null when it cannot be had in time (offline, blocked, no outside network). */
export function loadGatewayScript(): Promise<WebGatewayConstructor | null> {
  if (window.Razorpay) return Promise.resolve(window.Razorpay);
  return new Promise((resolve) => {
    const script = document.createElement('script');
    const done = (found: WebGatewayConstructor | null) => {
      clearTimeout(limit);
      if (!found) script.remove();
      resolve(found);
    };
    const limit = setTimeout(() => done(null), scriptLimitMs);
    script.src = checkoutScript;
    script.async = true;
    script.onload = () => done(window.Razorpay ?? null);
    script.onerror = () => done(null);
    document.head.appendChild(script);
  });
}

/**
 * The gateway's checkout in the browser. A failed attempt leaves the checkout open for a retry, so the
 * last failure is what closing it reports; closing it without one is a cancellation.
 */
export function webCheckout(load: () => Promise<WebGatewayConstructor | null>): PaymentCheckout {
  return {
    create(handlers: CheckoutHandlers) {
      let listening = true;
      const unavailable = () => handlers.onFailure({ code: null, message: onlinePaymentUnavailable() });
      return {
        open(options) {
          void load().then((Gateway) => {
            if (!listening) return;
            if (!Gateway) return unavailable();
            let lastFailure: CheckoutFailure | null = null;
            try {
              const checkout = new Gateway({
                ...options,
                handler: (data: EventData) => listening && handlers.onSuccess(gatewayEvents.success(data)),
                modal: {
                  ondismiss: () => listening && handlers.onFailure(lastFailure ?? { code: checkoutCancelledCode, message: null }),
                },
              });
              checkout.on('payment.failed', (reply) => {
                lastFailure = gatewayEvents.failure(reply.error);
              });
              checkout.open();
            } catch {
              unavailable();
            }
          });
        },
        clear() {
          listening = false;
        },
      };
    },
  };
}

export const gatewayCheckout = webCheckout(loadGatewayScript) satisfies PaymentCheckout;
