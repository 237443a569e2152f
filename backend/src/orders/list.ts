import type { AppContext } from '../context/app-context';
import { findOrderRow, type OrderRow } from './read';

export type OrderFilter = 'active' | 'completed' | 'cancelled';

const FILTERS: Record<OrderFilter, string> = {
  active: "o.status NOT IN ('DELIVERED', 'COLLECTED', 'CANCELLED', 'REFUNDED')",
  completed: "o.status IN ('DELIVERED', 'COLLECTED')",
  cancelled: "o.status IN ('CANCELLED', 'REFUNDED')",
};

const likePattern = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/** One page of the shopper's orders, newest first, narrowed by state and by order number or item name. */
export function listOrders(
  ctx: AppContext,
  customerId: number,
  q: { page: number; limit: number; filter: OrderFilter | null; search: string | null },
): { rows: OrderRow[]; total: number } {
  const where = ['o.customer_id = ?'];
  const args: (string | number)[] = [customerId];
  if (q.filter) where.push(FILTERS[q.filter]);
  if (q.search) {
    where.push(
      `(o.order_number LIKE ? ESCAPE '\\' OR EXISTS (SELECT 1 FROM order_items i WHERE i.order_id = o.id AND i.product_name LIKE ? ESCAPE '\\'))`,
    );
    const pattern = likePattern(q.search);
    args.push(pattern, pattern);
  }
  const clause = where.join(' AND ');
  const total = ctx.db.prepare(`SELECT COUNT(*) FROM orders o WHERE ${clause}`).pluck().get(...args) as number;
  const ids = ctx.db
    .prepare(`SELECT o.id FROM orders o WHERE ${clause} ORDER BY o.created_at DESC, o.id DESC LIMIT ? OFFSET ?`)
    .pluck()
    .all(...args, q.limit, (q.page - 1) * q.limit) as number[];
  return { rows: ids.map((id) => findOrderRow(ctx, id) as OrderRow), total };
}
