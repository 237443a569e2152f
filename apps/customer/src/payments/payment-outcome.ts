/** The payment went through and the server accepted it. */
export interface PaymentPaid {
  readonly kind: 'paid';
}

/** The shopper closed the payment checkout without paying. */
export interface PaymentCancelled {
  readonly kind: 'cancelled';
}

/** The payment did not go through, or the server refused it; `message` is fit to show to the shopper. */
export interface PaymentFailed {
  readonly kind: 'failed';
  readonly message: string;
}

/** How one payment run ended. Only the server's verification makes a payment paid. */
export type PaymentOutcome = PaymentPaid | PaymentCancelled | PaymentFailed;

export const PaymentOutcome = {
  paid: { kind: 'paid' } as PaymentPaid,
  cancelled: { kind: 'cancelled' } as PaymentCancelled,
  failed: (message: string): PaymentFailed => ({ kind: 'failed', message }),
};
