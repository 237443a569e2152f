import type { CheckoutExternalWallet, CheckoutFailure, CheckoutSuccess } from './payment-checkout';

type EventData = Record<string, unknown> | null | undefined;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The readable part of a failure description, which the gateway sometimes sends as its whole JSON reply. */
function readableDescription(description: unknown): string | null {
  const raw = text(description);
  if (raw === null || !raw.trimStart().startsWith('{')) return raw;
  try {
    const reply: unknown = JSON.parse(raw);
    const error = typeof reply === 'object' && reply !== null && 'error' in reply ? reply.error : null;
    const inner = typeof error === 'object' && error !== null && 'description' in error ? text(error.description) : null;
    return inner ?? raw;
  } catch {
    return raw;
  }
}

/** The gateway's own event payloads, under its key names, as the app's checkout events. */
export const gatewayEvents = {
  success: (data: EventData): CheckoutSuccess => ({
    paymentId: text(data?.razorpay_payment_id),
    signature: text(data?.razorpay_signature),
  }),
  failure: (data: EventData): CheckoutFailure => ({
    code: typeof data?.code === 'number' ? data.code : null,
    message: readableDescription(data?.description),
  }),
  externalWallet: (data: EventData): CheckoutExternalWallet => ({ walletName: text(data?.external_wallet) }),
};
