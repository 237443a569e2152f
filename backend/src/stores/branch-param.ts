import { z } from 'zod';
import { statement } from '../db/statements';
import type { AppContext } from '../http/context';
import { notFound } from '../http/errors';
import { queryInt } from '../http/validation';

/** The "branchId" query of branch-priced requests; 0 stands for no branch chosen yet. */
export const branchQuery = z.object({ branchId: queryInt(0, 1e9, 'branchId').optional() });

/** A "branchId" from the app: absent or 0 means none chosen yet; any other id must be one of ours. */
export function resolveBranchId(ctx: AppContext, branchId: number | undefined): number | null {
  if (!branchId) return null;
  const found = statement(ctx.db, 'SELECT id FROM branches WHERE id = ?', { pluck: true }).get(branchId);
  if (found === undefined) throw notFound('This store was not found.');
  return branchId;
}
