import { useMemo } from 'react';
import { lmApiProvider, useEntry } from '@lumaro/core';
import { paymentCheckoutProvider } from './payment-checkout-provider';
import { PaymentRunner } from './payment-runner';
import { showSimulatedCheckout } from './simulated-checkout';

/**
 * The payment runner of a screen: `run(intent, orderId)` takes the shopper through the checkout and
 * resolves with how it ended. The screen keeps a busy flag so that only one run is under way.
 */
export function usePaymentRunner(): PaymentRunner {
  const api = useEntry(lmApiProvider);
  const gateway = useEntry(paymentCheckoutProvider);
  return useMemo(() => new PaymentRunner(api.payments, gateway, showSimulatedCheckout), [api, gateway]);
}
