import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';
import { notFound } from '../errors';

/** A "branchId" from the app: absent or 0 means none chosen yet; any other id must be one of ours. */
export function resolveBranchId(ctx: AppContext, branchId: number | undefined): number | null {
  if (!branchId) return null;
  const found = statement(ctx.db, 'SELECT id FROM branches WHERE id = ?', { pluck: true }).get(branchId);
  if (found === undefined) throw notFound('This store was not found.');
  return branchId;
}
