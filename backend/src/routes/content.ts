import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { legalPageJson } from '../content/legal-pages';
import { brandingJson, storeProfileJson } from '../content/store-profile';
import type { AppContext } from '../context/app-context';
import { requestOrigin } from '../http/origin';
import { parse } from '../http/validation';
import { updateVerdict } from '../http/version-gate';

const versionQuery = z.object({ app: z.string().max(40).optional(), version: z.string().max(40).optional() });

export function registerContentRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/app-version', async (request) => {
    const { version } = parse(versionQuery, request.query);
    const header = request.headers['x-app-version'];
    return updateVerdict(ctx.policy, version ?? (typeof header === 'string' ? header : null));
  });

  api.get('/content/branding', async (request) => brandingJson(ctx, requestOrigin(request)));

  api.get('/content/pages/:slug', async (request) => legalPageJson(ctx, (request.params as { slug: string }).slug));

  api.get('/settings/store-profile', async () => storeProfileJson(ctx));
}
