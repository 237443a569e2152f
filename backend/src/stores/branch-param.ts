import type { AppContext } from '../http/context';
import { notFound } from '../http/errors';

/** A "branchId" from the app: absent or 0 means none chosen yet; any other id must be one of ours. */
export function resolveBranchId(ctx: AppContext, branchId: number | undefined): number | null {
  if (!branchId) return null;
  const found = ctx.db.prepare('SELECT id FROM branches WHERE id = ?').pluck().get(branchId);
  if (found === undefined) throw notFound('This store was not found.');
  return branchId;
}
