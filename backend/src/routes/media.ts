import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../http/context';
import { notFound } from '../http/errors';
import { bannerPicture, categoryPicture, productPicture } from '../media/pictures';

const number = (text: unknown, suffix = '') => {
  const m = typeof text === 'string' ? new RegExp(`^(\\d{1,9})${suffix.replace('.', '\\.')}$`).exec(text) : null;
  return m ? Number(m[1]) : null;
};

const sendSvg = (reply: FastifyReply, svg: string) =>
  reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(svg);

export const productImagePath = (productId: number, view: number) => `/media/products/${productId}/${view}.svg`;
export const categoryImagePath = (categoryId: number) => `/media/categories/${categoryId}.svg`;
export const bannerImagePath = (bannerId: number) => `/media/banners/${bannerId}.svg`;

export function registerMediaRoutes(media: FastifyInstance, ctx: AppContext): void {
  media.get('/products/:id/:file', async (request, reply) => {
    const { id, file } = request.params as Record<string, string>;
    const productId = number(id);
    const view = number(file, '.svg');
    const p = productId
      ? (ctx.db
          .prepare(
            `SELECT p.name, p.brand, p.ingredients, p.image_count, COALESCE(c.parent_id, c.id) AS top_id,
               (SELECT t.slug FROM categories t WHERE t.id = COALESCE(c.parent_id, c.id)) AS top_slug,
               (SELECT v.name FROM variants v WHERE v.product_id = p.id ORDER BY v.position LIMIT 1) AS pack
             FROM products p JOIN categories c ON c.id = p.category_id WHERE p.id = ?`,
          )
          .get(productId) as
          | { name: string; brand: string | null; ingredients: string | null; image_count: number; top_id: number; top_slug: string | null; pack: string | null }
          | undefined)
      : undefined;
    if (!p || !view || view > p.image_count) throw notFound('Picture not found');
    return sendSvg(
      reply,
      productPicture({ name: p.name, brand: p.brand, pack: p.pack, categoryId: p.top_id, categorySlug: p.top_slug, ingredients: p.ingredients }, view),
    );
  });

  media.get('/categories/:file', async (request, reply) => {
    const id = number((request.params as Record<string, string>).file, '.svg');
    const c = id
      ? (ctx.db
          .prepare('SELECT c.name, t.id AS top_id, t.slug AS top_slug FROM categories c JOIN categories t ON t.id = COALESCE(c.parent_id, c.id) WHERE c.id = ?')
          .get(id) as
          | { name: string; top_id: number; top_slug: string }
          | undefined)
      : undefined;
    if (!c) throw notFound('Picture not found');
    return sendSvg(reply, categoryPicture(c.name, c.top_slug, c.top_id));
  });

  media.get('/banners/:file', async (request, reply) => {
    const id = number((request.params as Record<string, string>).file, '.svg');
    const b = id
      ? (ctx.db.prepare('SELECT title, subtitle FROM banners WHERE id = ? AND has_image = 1').get(id) as
          | { title: string; subtitle: string | null }
          | undefined)
      : undefined;
    if (!b) throw notFound('Picture not found');
    return sendSvg(reply, bannerPicture(b.title, b.subtitle, id as number));
  });
}
