import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../http/context';
import { notFound } from '../http/errors';
import { absoluteUrl, requestOrigin } from '../http/urls';
import { parse } from '../http/validation';
import { updateVerdict } from '../http/version-gate';

interface ProfileRow {
  name: string;
  legal_name: string | null;
  gstin: string | null;
  fssai_license: string | null;
  address: string | null;
  support_phone: string | null;
  support_email: string | null;
  logo_url: string | null;
  splash_logo_url: string | null;
}

const versionQuery = z.object({ app: z.string().max(40).optional(), version: z.string().max(40).optional() });

export function registerContentRoutes(api: FastifyInstance, ctx: AppContext): void {
  const profile = () => ctx.db.prepare('SELECT * FROM store_profile WHERE id = 1').get() as ProfileRow | undefined;

  api.get('/app-version', async (request) => {
    const { version } = parse(versionQuery, request.query);
    const header = request.headers['x-app-version'];
    return updateVerdict(ctx.policy, version ?? (typeof header === 'string' ? header : null));
  });

  api.get('/content/branding', async (request) => {
    const p = profile();
    const origin = requestOrigin(request);
    return { logoUrl: absoluteUrl(origin, p?.logo_url ?? null), splashLogoUrl: absoluteUrl(origin, p?.splash_logo_url ?? null) };
  });

  api.get('/content/pages/:slug', async (request) => {
    const { slug } = request.params as { slug: string };
    // A slug is looked up, never used as a path; anything that is not one of ours is simply not there.
    const page = ctx.db.prepare('SELECT * FROM legal_pages WHERE slug = ?').get(slug) as
      | { slug: string; title: string; content: string; updated_at: number }
      | undefined;
    if (!page) throw notFound('Page not found');
    return { slug: page.slug, title: page.title, content: page.content, updatedAt: new Date(page.updated_at).toISOString() };
  });

  api.get('/settings/store-profile', async () => {
    const p = profile();
    return {
      name: p?.name ?? 'Lumaro',
      legalName: p?.legal_name ?? null,
      gstin: p?.gstin ?? null,
      fssaiLicense: p?.fssai_license ?? null,
      address: p?.address ?? null,
      supportPhone: p?.support_phone ?? null,
      supportEmail: p?.support_email ?? null,
    };
  });
}
