import type { AppContext } from '../context/app-context';
import { notFound } from '../errors';
import { storeLayout } from './layout';

/** A "branchId" from the app: absent or 0 means none chosen yet; any other id must be one of ours. */
export function resolveBranchId(ctx: AppContext, branchId: number | undefined): number | null {
  if (!branchId) return null;
  if (!storeLayout(ctx).byId.has(branchId)) throw notFound('This store was not found.', 'STORE');
  return branchId;
}
