import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context/app-context';
import { parse } from '../http/validation';
import { amendPolicy } from '../http/version-gate';

const versionText = z.string().regex(/^\d+(\.\d+)*(\+\S+)?$/, 'Versions look like 1.4.0').nullable().optional();
const policyBody = z.object({
  minVersion: versionText,
  latestVersion: versionText,
  updateUrl: z.string().max(500).nullable().optional(),
  message: z.string().max(500).nullable().optional(),
});

/** The lever over the update policy: which builds must update and which are told they may. */
export function registerDevAppVersionRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.post('/dev/app-version', async (request) => {
    amendPolicy(ctx.policy, parse(policyBody, request.body));
    return ctx.policy;
  });
}
