import { announceRestock } from '../account/stock-alerts';
import type { AppContext } from '../context/app-context';

const shelf = (ctx: AppContext, branchId: number, variantId: number) =>
  ctx.db.prepare('SELECT stock FROM branch_stock WHERE branch_id = ? AND variant_id = ?').pluck().get(branchId, variantId) as
    | number
    | undefined;

/** A pack that had run out is back: whoever waits for it hears of it, in the same transaction. */
function restocked(ctx: AppContext, branchId: number, variantId: number, before: number, after: number): void {
  if (before === 0 && after > 0) announceRestock(ctx, branchId, variantId);
}

/**
 * Sets what a branch has left of a pack, as a count at the shelf would; false when the branch does not stock
 * it. Every write that can raise a stock goes through this file.
 */
export function setBranchStock(ctx: AppContext, branchId: number, variantId: number, stock: number): boolean {
  const before = shelf(ctx, branchId, variantId);
  if (before === undefined) return false;
  ctx.db.prepare('UPDATE branch_stock SET stock = ? WHERE branch_id = ? AND variant_id = ?').run(stock, branchId, variantId);
  restocked(ctx, branchId, variantId, before, stock);
  return true;
}

/** Puts units back on a branch's shelf (a cancelled order's goods). */
export function returnToShelf(ctx: AppContext, branchId: number, variantId: number, quantity: number): void {
  const before = shelf(ctx, branchId, variantId);
  if (before === undefined) return;
  ctx.db.prepare('UPDATE branch_stock SET stock = stock + ? WHERE branch_id = ? AND variant_id = ?').run(quantity, branchId, variantId);
  restocked(ctx, branchId, variantId, before, before + quantity);
}
