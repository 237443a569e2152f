import type { PaymentCheckout } from './payment-checkout';

/** Resolved per platform by the bundler (.native.ts, .web.ts); plain Node has none. */
export declare const gatewayCheckout: PaymentCheckout;
