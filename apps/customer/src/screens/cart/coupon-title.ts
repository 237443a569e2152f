import type { CouponEntry } from '@lumaro/core';
import { rupees, uiTexts } from '@lumaro/ui';
import { cartTexts } from './texts/cart-texts';

/** A numeric member of a coupon as a whole number; anything but a JSON number counts as absent. */
export const couponNumber = (value: unknown): number | null => (typeof value === 'number' ? Math.trunc(value) : null);

/** "10% OFF up to ₹50" or "Flat ₹25 OFF". */
export function couponTitle(coupon: CouponEntry): string {
  const value = couponNumber(coupon.value) ?? 0;
  if (coupon.type !== 'PERCENTAGE') return cartTexts.t('coupon.flat', { amount: rupees(value) });
  const cap = couponNumber(coupon.maxDiscount);
  return cap !== null && cap >= 1 ? cartTexts.t('coupon.upTo', { percent: value, cap: rupees(cap) }) : uiTexts.t('price.off', { percent: value });
}
