import { productCards } from '../catalog/cards';
import { loadProduct } from '../catalog/products';
import type { AppContext } from '../context/app-context';

/** The wished-for product ids, latest first. */
export const wishlistIds = (ctx: AppContext, customerId: number) =>
  ctx.db.prepare('SELECT product_id FROM wishlist WHERE customer_id = ? ORDER BY created_at DESC, product_id').pluck().all(customerId) as number[];

export const wishlistCards = (ctx: AppContext, origin: string, customerId: number, branchId: number | null) =>
  productCards(ctx, origin, wishlistIds(ctx, customerId), branchId);

/** Adding a product twice keeps it once, at the place it was first added. */
export function addToWishlist(ctx: AppContext, customerId: number, productId: number): void {
  loadProduct(ctx, productId);
  ctx.db.prepare('INSERT OR IGNORE INTO wishlist (customer_id, product_id, created_at) VALUES (?, ?, ?)').run(customerId, productId, ctx.now());
}

export function removeFromWishlist(ctx: AppContext, customerId: number, productId: number): void {
  ctx.db.prepare('DELETE FROM wishlist WHERE customer_id = ? AND product_id = ?').run(customerId, productId);
}
