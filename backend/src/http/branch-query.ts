import { z } from 'zod';
import { queryInt } from './validation';

/** The "branchId" query of branch-priced requests; 0 stands for no branch chosen yet. */
export const branchQuery = z.object({ branchId: queryInt(0, 1e9, 'branchId').optional() });
