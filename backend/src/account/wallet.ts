import type { AppContext } from '../context/app-context';

/** A balance kept on the customer, and the history that explains every change to it. */
interface Ledger {
  readonly update: string;
  readonly record: string;
}

const WALLET: Ledger = {
  update: 'UPDATE customers SET wallet_balance = wallet_balance + ? WHERE id = ?',
  record: 'INSERT INTO wallet_txns (customer_id, amount, type, note, order_id, created_at) VALUES (?, ?, ?, ?, ?, ?)',
};

const POINTS: Ledger = {
  update: 'UPDATE customers SET points = points + ? WHERE id = ?',
  record: 'INSERT INTO points_ledger (customer_id, points, type, note, order_id, created_at) VALUES (?, ?, ?, ?, ?, ?)',
};

function move(ledger: Ledger, ctx: AppContext, customerId: number, change: number, type: string, note: string, orderId: number | null): void {
  if (change === 0) return;
  ctx.db.prepare(ledger.update).run(change, customerId);
  ctx.db.prepare(ledger.record).run(customerId, change, type, note, orderId, ctx.now());
}

/** Moves wallet money and writes the movement to the shopper's history; a debit is a negative amount. */
export function moveWallet(ctx: AppContext, customerId: number, amount: number, type: string, note: string, orderId: number | null = null): void {
  move(WALLET, ctx, customerId, amount, type, note, orderId);
}

export function movePoints(ctx: AppContext, customerId: number, points: number, type: string, note: string, orderId: number | null = null): void {
  move(POINTS, ctx, customerId, points, type, note, orderId);
}
