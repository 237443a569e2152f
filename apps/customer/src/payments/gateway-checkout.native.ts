import RazorpayCheckout from 'react-native-razorpay';
import { gatewayEvents } from './gateway-events';
import type { CheckoutHandlers, PaymentCheckout } from './payment-checkout';

/** The gateway's native checkout (Android SDK). It keeps one set of listeners and drops them after each event. */
export const gatewayCheckout = {
  create(handlers: CheckoutHandlers) {
    let listening = true;
    const heard = <T>(deliver: (event: T) => void, event: T) => {
      if (listening) deliver(event);
    };
    return {
      open(options) {
        RazorpayCheckout.onExternalWalletSelection((data) => heard(handlers.onExternalWallet, gatewayEvents.externalWallet(data)));
        void RazorpayCheckout.open(
          options,
          (data) => heard(handlers.onSuccess, gatewayEvents.success(data)),
          (data) => heard(handlers.onFailure, gatewayEvents.failure(data)),
        );
      },
      clear() {
        listening = false;
      },
    };
  },
} satisfies PaymentCheckout;
