import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';

/**
 * A number that grows whenever anything a product card, a product page or a banner shows at the branch changes:
 * its stock, any price, product, category, product link or banner (triggers move it in the same transaction as
 * the write). Without a branch, only the changes that concern every branch count.
 */
export const catalogueVersion = (ctx: AppContext, branchId: number | null): number =>
  statement(ctx.db, 'SELECT SUM(version) FROM catalogue_versions WHERE branch_id IN (0, ?)', { pluck: true }).get(branchId ?? 0) as number;
