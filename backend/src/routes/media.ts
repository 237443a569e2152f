import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context/app-context';
import { notFound } from '../errors';
import { bannerPictureSvg, categoryPictureSvg, packPictureSvg, productPictureSvg } from '../media/catalogue-pictures';

const number = (text: unknown, suffix = '') => {
  const m = typeof text === 'string' ? new RegExp(`^(\\d{1,9})${suffix.replace('.', '\\.')}$`).exec(text) : null;
  return m ? Number(m[1]) : null;
};

const sendSvg = (reply: FastifyReply, svg: string | null) => {
  if (svg === null) throw notFound('Picture not found');
  return reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(svg);
};

export function registerMediaRoutes(media: FastifyInstance, ctx: AppContext): void {
  media.get('/products/:id/:file', async (request, reply) => {
    const { id, file } = request.params as Record<string, string>;
    const productId = number(id);
    const view = number(file, '.svg');
    return sendSvg(reply, productId && view ? productPictureSvg(ctx, productId, view) : null);
  });

  media.get('/products/:id/packs/:file', async (request, reply) => {
    const { id, file } = request.params as Record<string, string>;
    const productId = number(id);
    const variantId = number(file, '.svg');
    return sendSvg(reply, productId && variantId ? packPictureSvg(ctx, productId, variantId) : null);
  });

  media.get('/categories/:file', async (request, reply) => {
    const id = number((request.params as Record<string, string>).file, '.svg');
    return sendSvg(reply, id ? categoryPictureSvg(ctx, id) : null);
  });

  media.get('/banners/:file', async (request, reply) => {
    const id = number((request.params as Record<string, string>).file, '.svg');
    return sendSvg(reply, id ? bannerPictureSvg(ctx, id) : null);
  });
}
