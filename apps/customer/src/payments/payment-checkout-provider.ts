import { defineEntry } from '@lumaro/core';
import { gatewayCheckout } from './gateway-checkout';
import type { PaymentCheckout } from './payment-checkout';

/** The gateway's checkout of the platform; tests override this entry with a fake gateway. */
export const paymentCheckoutProvider = defineEntry('paymentCheckoutProvider', (): PaymentCheckout => gatewayCheckout);
