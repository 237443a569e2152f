import { shopperLanguage } from '../account/shopper-language';
import type { AppContext } from '../context/app-context';
import { badRequest, conflict, notFound } from '../errors';
import { getBranch } from '../stores/branches';
import { replyTexts } from '../texts/reply-texts';
import { couponProblem, findCoupon } from './coupons';
import { startingSubstitution } from './substitution';
import { cartLines, cartRow, orderableSubtotal, type CartRow } from './view';

interface StockRow {
  product_name: string;
  variant_name: string;
  stock: number | null;
}

/** The cart as a change needs it: it is stored from the shopper's first change on. */
function openCart(ctx: AppContext, customerId: number): CartRow {
  ctx.db.prepare('INSERT OR IGNORE INTO carts (customer_id, updated_at) VALUES (?, ?)').run(customerId, ctx.now());
  return cartRow(ctx, customerId);
}

const touch = (ctx: AppContext, customerId: number) =>
  ctx.db.prepare('UPDATE carts SET updated_at = ? WHERE customer_id = ?').run(ctx.now(), customerId);

/** Sets how many of a pack the cart holds (0 removes it), within the stock of the cart's branch. */
export function setItemQuantity(ctx: AppContext, customerId: number, variantId: number, quantity: number): void {
  if (quantity === 0) {
    ctx.db.prepare('DELETE FROM cart_items WHERE customer_id = ? AND variant_id = ?').run(customerId, variantId);
    return;
  }
  const cart = openCart(ctx, customerId);
  if (cart.branch_id === null) throw badRequest('Please choose a delivery address or a store first.', 'NO_BRANCH');
  const item = ctx.db
    .prepare(
      `SELECT p.name AS product_name, v.name AS variant_name, bs.stock FROM variants v JOIN products p ON p.id = v.product_id
       LEFT JOIN branch_stock bs ON bs.variant_id = v.id AND bs.branch_id = ? WHERE v.id = ?`,
    )
    .get(cart.branch_id, variantId) as StockRow | undefined;
  if (!item) throw notFound('This product is no longer available.', 'PRODUCT');
  const stock = item.stock ?? 0;
  const had = (ctx.db.prepare('SELECT quantity FROM cart_items WHERE customer_id = ? AND variant_id = ?').pluck().get(customerId, variantId) ??
    0) as number;
  // Lowering a line that is already above the stock is allowed, so the shopper can work it down.
  if (quantity > stock && quantity > had) {
    const what = `${item.product_name} (${item.variant_name})`;
    throw conflict(stock === 0 ? `${what} is out of stock at this store.` : `Only ${stock} of ${what} left in stock.`, 'OUT_OF_STOCK', {
      product: item.product_name,
      pack: item.variant_name,
      available: stock,
    });
  }
  ctx.db
    .prepare(
      `INSERT INTO cart_items (customer_id, variant_id, quantity, added_at, substitution) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (customer_id, variant_id) DO UPDATE SET quantity = excluded.quantity`,
    )
    .run(customerId, variantId, quantity, ctx.now(), startingSubstitution(ctx, customerId));
  touch(ctx, customerId);
}

export function setCartBranch(ctx: AppContext, customerId: number, branchId: number): void {
  getBranch(ctx, branchId);
  openCart(ctx, customerId);
  ctx.db.prepare('UPDATE carts SET branch_id = ?, updated_at = ? WHERE customer_id = ?').run(branchId, ctx.now(), customerId);
}

/** Applies a coupon that the cart as it stands qualifies for. */
export function applyCoupon(ctx: AppContext, customerId: number, code: string): void {
  const coupon = findCoupon(ctx, code);
  if (!coupon) throw badRequest('This coupon code is not valid.', 'COUPON_INVALID');
  const cart = openCart(ctx, customerId);
  const subtotal = orderableSubtotal(cartLines(ctx, customerId, cart.branch_id), cart.branch_id !== null);
  const problem = couponProblem(ctx, coupon, { customerId, branchId: cart.branch_id, subtotal }, replyTexts(shopperLanguage(ctx, customerId)));
  if (problem) throw badRequest(problem, 'COUPON_NOT_APPLICABLE');
  ctx.db.prepare('UPDATE carts SET coupon_code = ?, updated_at = ? WHERE customer_id = ?').run(coupon.code, ctx.now(), customerId);
}

export function removeCoupon(ctx: AppContext, customerId: number): void {
  openCart(ctx, customerId);
  ctx.db.prepare('UPDATE carts SET coupon_code = NULL, updated_at = ? WHERE customer_id = ?').run(ctx.now(), customerId);
}

/** Empties the cart and drops its coupon; the chosen branch stays. */
export function emptyCart(ctx: AppContext, customerId: number): void {
  ctx.db.prepare('DELETE FROM cart_items WHERE customer_id = ?').run(customerId);
  ctx.db.prepare('UPDATE carts SET coupon_code = NULL, updated_at = ? WHERE customer_id = ?').run(ctx.now(), customerId);
}
