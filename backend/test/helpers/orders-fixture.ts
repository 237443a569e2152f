/*
 * Sets up purchase history for tests by writing order rows straight to the database, skipping
 * cart, stock and payment.
 */
import type { RunningServer } from '../../src/server';

/** Records a past order directly, for behaviour that depends on what a shopper has bought. */
export function pastOrder(server: RunningServer, customerId: number, status: string, variantIds: number[]): number {
  const db = server.db;
  const { lastInsertRowid } = db
    .prepare("INSERT INTO orders (customer_id, branch_id, type, status, created_at) VALUES (?, 1, 'DELIVERY', ?, ?)")
    .run(customerId, status, Date.now());
  const orderId = Number(lastInsertRowid);
  // The product id is copied from the variant's own row, so the two always agree. An unknown
  // variant id matches nothing and adds no item, without an error.
  const item = db.prepare('INSERT INTO order_items (order_id, product_id, variant_id, quantity) SELECT ?, product_id, id, 1 FROM variants WHERE id = ?');
  for (const v of variantIds) item.run(orderId, v);
  return orderId;
}

export const firstVariantOf = (server: RunningServer, productId: number): number =>
  server.db.prepare('SELECT id FROM variants WHERE product_id = ? ORDER BY position LIMIT 1').pluck().get(productId) as number;
