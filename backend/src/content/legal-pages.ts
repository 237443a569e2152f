import type { AppContext } from '../context/app-context';
import { notFound } from '../errors';

// A slug is looked up, never used as a path; anything that is not one of ours is simply not there.
export function legalPageJson(ctx: AppContext, slug: string) {
  const page = ctx.db.prepare('SELECT * FROM legal_pages WHERE slug = ?').get(slug) as
    | { slug: string; title: string; content: string; updated_at: number }
    | undefined;
  if (!page) throw notFound('Page not found', 'PAGE');
  return { slug: page.slug, title: page.title, content: page.content, updatedAt: new Date(page.updated_at).toISOString() };
}
