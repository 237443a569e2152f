import type { OrderType } from './status';

export const FULL_ONLINE = 'FULL_ONLINE';
export const PARTIAL_ONLINE = 'PARTIAL_ONLINE';
const PAY_ON_DELIVERY = 'COD';
export const PAY_AT_STORE = 'PAY_AT_STORE';

/** Share of the total paid online up front with the part-online option. */
const PARTIAL_PERCENT = 20;
/** Below this total a split payment is not worth the shopper's trouble. */
const PARTIAL_MIN_TOTAL = 20_000;

export interface PaymentOption {
  code: string;
  label: string;
  payNow: number;
  percent: number | null;
}

export const payLaterCode = (type: OrderType) => (type === 'DELIVERY' ? PAY_ON_DELIVERY : PAY_AT_STORE);

/**
 * The ways to pay a total, the default first; with nothing left to pay, or no way to take money `online`, there is
 * nothing to pay online.
 */
export function paymentOptions(type: OrderType, total: number, online: boolean): PaymentOption[] {
  const later: PaymentOption =
    type === 'DELIVERY'
      ? { code: PAY_ON_DELIVERY, label: 'Cash / UPI on delivery', payNow: 0, percent: null }
      : { code: PAY_AT_STORE, label: 'Pay at the store', payNow: 0, percent: null };
  if (total <= 0 || !online) return [later];
  const options: PaymentOption[] = [{ code: FULL_ONLINE, label: 'Pay online now', payNow: total, percent: 100 }];
  if (total >= PARTIAL_MIN_TOTAL) {
    options.push({
      code: PARTIAL_ONLINE,
      label: `Pay ${PARTIAL_PERCENT}% now`,
      payNow: Math.round((total * PARTIAL_PERCENT) / 100),
      percent: PARTIAL_PERCENT,
    });
  }
  options.push(later);
  return options;
}
