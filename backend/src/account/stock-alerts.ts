import type { AppContext } from '../context/app-context';
import { conflict, notFound } from '../errors';
import { notify } from './notifications';
import { shopperTexts } from './shopper-language';

interface PackRow {
  product_id: number;
  product_name: string;
  variant_name: string;
  /** Null where the branch has never stocked the pack: nothing on its shelf either. */
  stock: number | null;
}

interface AlertRow {
  branch_id: number;
  variant_id: number;
  product_id: number;
  created_at: number;
}

function packAt(ctx: AppContext, branchId: number, variantId: number): PackRow {
  const pack = ctx.db
    .prepare(
      `SELECT v.product_id, p.name AS product_name, v.name AS variant_name, bs.stock
       FROM variants v JOIN products p ON p.id = v.product_id
       LEFT JOIN branch_stock bs ON bs.variant_id = v.id AND bs.branch_id = ? WHERE v.id = ?`,
    )
    .get(branchId, variantId) as PackRow | undefined;
  if (!pack) throw notFound('This product is no longer available.', 'PRODUCT');
  return pack;
}

const alertJson = (a: AlertRow) => ({
  variantId: a.variant_id,
  productId: a.product_id,
  branchId: a.branch_id,
  createdAt: new Date(a.created_at).toISOString(),
});

/** The packs the shopper waits for (at one branch, or at all of them), newest first, and the wishlist switch. */
export function stockAlerts(ctx: AppContext, customerId: number, branchId: number | null) {
  const rows = ctx.db
    .prepare(
      `SELECT a.branch_id, a.variant_id, v.product_id, a.created_at FROM stock_alerts a JOIN variants v ON v.id = a.variant_id
       WHERE a.customer_id = ? AND (? IS NULL OR a.branch_id = ?) ORDER BY a.created_at DESC, a.variant_id`,
    )
    .all(customerId, branchId, branchId) as AlertRow[];
  const wishlist = ctx.db.prepare('SELECT wishlist_alerts FROM customers WHERE id = ?').pluck().get(customerId) as number;
  return { items: rows.map(alertJson), wishlistAlerts: wishlist === 1 };
}

/**
 * Asks to hear when a pack the branch has run out of is back; asking again changes nothing. A pack on the
 * shelf is refused, so nobody waits for a notification that cannot come.
 */
export function requestStockAlert(ctx: AppContext, customerId: number, branchId: number, variantId: number) {
  const pack = packAt(ctx, branchId, variantId);
  if ((pack.stock ?? 0) > 0) {
    throw conflict(`${pack.product_name} (${pack.variant_name}) is in stock at this store.`, 'IN_STOCK', {
      product: pack.product_name,
      pack: pack.variant_name,
    });
  }
  ctx.db
    .prepare('INSERT OR IGNORE INTO stock_alerts (customer_id, branch_id, variant_id, created_at) VALUES (?, ?, ?, ?)')
    .run(customerId, branchId, variantId, ctx.now());
  return { variantId, productId: pack.product_id, branchId, requested: true };
}

/** Withdrawing a request that is not there (never made, or already answered by a restock) is not an error. */
export function withdrawStockAlert(ctx: AppContext, customerId: number, branchId: number, variantId: number) {
  const pack = packAt(ctx, branchId, variantId);
  ctx.db.prepare('DELETE FROM stock_alerts WHERE customer_id = ? AND branch_id = ? AND variant_id = ?').run(customerId, branchId, variantId);
  return { variantId, productId: pack.product_id, branchId, requested: false };
}

/** Whether wishlisted products that come back at the shopper's branch are announced without a request. */
export function setWishlistAlerts(ctx: AppContext, customerId: number, enabled: boolean) {
  ctx.db.prepare('UPDATE customers SET wishlist_alerts = ? WHERE id = ?').run(enabled ? 1 : 0, customerId);
  return { wishlistAlerts: enabled };
}

/** A product that keeps selling out and coming back is announced to a shopper who saved it at most this often. */
const WISHLIST_NOTICE_GAP_MS = 24 * 3600_000;

/**
 * Tells everyone waiting that a pack is back at a branch, once each, and forgets their requests. Waiting means
 * an explicit request for the pack there, or the product on the wishlist of a shopper who switched wishlist
 * alerts on and shops at that branch, when no other pack of the product was on the shelf (the product itself
 * is back, not just one more size of it) and they have not heard of the product's return within the day. Called
 * by every write that lifts the stock from nothing.
 */
export function announceRestock(ctx: AppContext, branchId: number, variantId: number): number {
  const pack = packAt(ctx, branchId, variantId);
  const now = ctx.now();
  const waiting = ctx.db
    .prepare(
      `SELECT customer_id FROM stock_alerts WHERE branch_id = @branch AND variant_id = @variant
       UNION
       SELECT w.customer_id FROM wishlist w JOIN customers c ON c.id = w.customer_id JOIN carts ct ON ct.customer_id = w.customer_id
       WHERE w.product_id = @product AND c.wishlist_alerts = 1 AND ct.branch_id = @branch
         AND NOT EXISTS (SELECT 1 FROM branch_stock bs JOIN variants v ON v.id = bs.variant_id
                         WHERE v.product_id = @product AND bs.branch_id = @branch AND bs.variant_id <> @variant AND bs.stock > 0)
         AND NOT EXISTS (SELECT 1 FROM restock_notices n
                         WHERE n.customer_id = w.customer_id AND n.product_id = @product AND n.notified_at > @since)`,
    )
    .pluck()
    .all({ branch: branchId, variant: variantId, product: pack.product_id, since: now - WISHLIST_NOTICE_GAP_MS }) as number[];
  const branch = ctx.db.prepare('SELECT name FROM branches WHERE id = ?').pluck().get(branchId) as string;
  const heard = ctx.db.prepare(
    `INSERT INTO restock_notices (customer_id, product_id, notified_at) VALUES (?, ?, ?)
     ON CONFLICT (customer_id, product_id) DO UPDATE SET notified_at = excluded.notified_at`,
  );
  for (const customerId of waiting) {
    heard.run(customerId, pack.product_id, now);
    notify(ctx, customerId, {
      ...shopperTexts(ctx, customerId).backInStock(pack.product_name, pack.variant_name, branch),
      type: 'BACK_IN_STOCK',
      severity: 'SUCCESS',
      data: { route: `/product/${pack.product_id}` },
    });
  }
  ctx.db.prepare('DELETE FROM stock_alerts WHERE branch_id = ? AND variant_id = ?').run(branchId, variantId);
  return waiting.length;
}
