import type { AppContext } from '../http/context';

/** Moves wallet money and writes the movement to the shopper's history; a debit is a negative amount. */
export function moveWallet(
  ctx: AppContext,
  customerId: number,
  amount: number,
  type: string,
  note: string,
  orderId: number | null = null,
): void {
  if (amount === 0) return;
  ctx.db.prepare('UPDATE customers SET wallet_balance = wallet_balance + ? WHERE id = ?').run(amount, customerId);
  ctx.db
    .prepare('INSERT INTO wallet_txns (customer_id, amount, type, note, order_id, created_at) VALUES (?, ?, ?, ?, ?, ?)')
    .run(customerId, amount, type, note, orderId, ctx.now());
}

export function movePoints(
  ctx: AppContext,
  customerId: number,
  points: number,
  type: string,
  note: string,
  orderId: number | null = null,
): void {
  if (points === 0) return;
  ctx.db.prepare('UPDATE customers SET points = points + ? WHERE id = ?').run(points, customerId);
  ctx.db
    .prepare('INSERT INTO points_ledger (customer_id, points, type, note, order_id, created_at) VALUES (?, ?, ?, ?, ?, ?)')
    .run(customerId, points, type, note, orderId, ctx.now());
}
