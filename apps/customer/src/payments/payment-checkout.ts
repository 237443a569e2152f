/** What the gateway's checkout opens with, under the gateway's own option names. */
export interface GatewayCheckoutOptions {
  /** The gateway's public key id, as the server sent it; none is built into the app. */
  readonly key: string | null;
  /** Paise. */
  readonly amount: number;
  readonly currency: string;
  readonly order_id: string;
  readonly name: string;
  readonly description: string;
  readonly prefill: { readonly contact: string; readonly email: string };
  readonly theme: { readonly color: string };
  readonly retry: { readonly enabled: boolean; readonly max_count: number };
}

/** A completed payment; either id may be missing from what the checkout reported. */
export interface CheckoutSuccess {
  readonly paymentId: string | null;
  readonly signature: string | null;
}

export interface CheckoutFailure {
  /** The checkout's failure code; `checkoutCancelledCode` when the shopper closed it. */
  readonly code: number | null;
  readonly message: string | null;
}

/** The shopper picked a wallet app that the checkout hands the payment off to. */
export interface CheckoutExternalWallet {
  readonly walletName: string | null;
}

export interface CheckoutHandlers {
  onSuccess(event: CheckoutSuccess): void;
  onFailure(event: CheckoutFailure): void;
  onExternalWallet(event: CheckoutExternalWallet): void;
}

/** One checkout of the gateway: opened once, cleared once its result is in. */
export interface CheckoutInstance {
  open(options: GatewayCheckoutOptions): void;
  /** Drops the handlers: events that come later reach nobody. */
  clear(): void;
}

/** The gateway's payment checkout on this platform. */
export interface PaymentCheckout {
  create(handlers: CheckoutHandlers): CheckoutInstance;
}

/** The failure code the checkout reports when the shopper closes it without paying. */
export const checkoutCancelledCode = 2;
