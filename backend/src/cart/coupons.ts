import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';
import { rupees } from './money';
import type { ReplyTexts } from '../texts/reply-texts';
import type { CouponTerms } from './pricing';

export interface CouponRow {
  id: number;
  code: string;
  type: 'PERCENTAGE' | 'FLAT';
  value: number;
  max_discount: number | null;
  min_cart_amount: number | null;
  first_order_only: number;
  description: string | null;
  branch_id: number | null;
  valid_from: number | null;
  valid_to: number | null;
}

export const findCoupon = (ctx: AppContext, code: string): CouponRow | undefined =>
  statement(ctx.db, 'SELECT * FROM coupons WHERE code = ?').get(code.trim().toUpperCase()) as CouponRow | undefined;

export const couponTerms = (c: CouponRow): CouponTerms => ({
  code: c.code,
  type: c.type,
  value: c.value,
  maxDiscount: c.max_discount,
});

/**
 * Whether a first-order offer is used up: any order that was not cancelled counts, one still waiting for its
 * payment too, or a shopper could hold several unpaid orders with the discount and pay them all later. An order
 * that lapses or is cancelled unpaid frees the offer again.
 */
export function hasOrdered(ctx: AppContext, customerId: number): boolean {
  return statement(ctx.db, `SELECT 1 FROM orders WHERE customer_id = ? AND status <> 'CANCELLED' LIMIT 1`).get(customerId) !== undefined;
}

const isCurrent = (c: CouponRow, now: number) => (c.valid_from === null || c.valid_from <= now) && (c.valid_to === null || now <= c.valid_to);

/** Why the coupon cannot be used on this cart right now, in the shopper's words and language; null when it can. */
export function couponProblem(
  ctx: AppContext,
  c: CouponRow,
  cart: { customerId: number; branchId: number | null; subtotal: number },
  texts: ReplyTexts,
): string | null {
  if (!isCurrent(c, ctx.now())) return texts.coupon.expired(c.code);
  if (c.branch_id !== null && c.branch_id !== cart.branchId) return texts.coupon.otherStore(c.code);
  if (c.min_cart_amount !== null && cart.subtotal < c.min_cart_amount) {
    return texts.coupon.addMore(c.code, rupees(c.min_cart_amount - cart.subtotal), rupees(c.min_cart_amount));
  }
  if (c.first_order_only && hasOrdered(ctx, cart.customerId)) return texts.coupon.firstOrder(c.code);
  return null;
}

/**
 * The coupons a shopper can pick at this branch: current ones for every branch or for this one, without the
 * first-order offers once the shopper (when known) has ordered.
 */
export function availableCoupons(ctx: AppContext, branchId: number | null, customerId: number | null) {
  const rows = ctx.db
    .prepare('SELECT * FROM coupons WHERE branch_id IS NULL OR branch_id = ? ORDER BY id')
    .all(branchId) as CouponRow[];
  const ordered = customerId !== null && hasOrdered(ctx, customerId);
  return rows
    .filter((c) => isCurrent(c, ctx.now()) && !(ordered && c.first_order_only))
    .map((c) => ({
      code: c.code,
      type: c.type,
      value: c.value,
      maxDiscount: c.max_discount,
      description: c.description,
      minCartAmount: c.min_cart_amount,
      firstOrderOnly: c.first_order_only === 1,
      validTo: c.valid_to === null ? null : new Date(c.valid_to).toISOString(),
    }));
}
