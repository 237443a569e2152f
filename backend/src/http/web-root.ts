import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

/**
 * Whether a URL path may be answered from the web app: never an API path or a generated picture, and never
 * one that, decoded as far as any client or proxy might, leads out of the folder.
 */
function isWebPath(root: string, url: string): boolean {
  if (url.startsWith('/api/') || url.startsWith('/media/')) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(url.split('?')[0]);
  } catch {
    return false;
  }
  if (decoded.includes('\0')) return false;
  const target = join(root, decoded);
  return target === root || target.startsWith(root + sep);
}

/**
 * Serves the exported web app at "/": its files, the page of a statically rendered route ("/home" → "home.html")
 * and a folder's index.html. Answers whether a request that found neither file nor route gets the app's
 * index.html, so that a reload on any of the app's own routes works.
 */
export async function serveWebRoot(app: FastifyInstance, folder: string): Promise<(request: FastifyRequest) => boolean> {
  const root = resolve(folder);
  await app.register(fastifyStatic, {
    root,
    extensions: ['html'],
    redirect: false,
    cacheControl: false,
    allowedPath: (_path, _root, request) => isWebPath(root, request.url),
    // A page is checked again on every load, so a new build shows at once; its assets may be kept a while.
    setHeaders: (res, path) => res.setHeader('Cache-Control', path.endsWith('.html') ? 'no-cache' : 'public, max-age=300'),
  });
  const index = join(root, 'index.html');
  return (request) =>
    (request.method === 'GET' || request.method === 'HEAD') &&
    isWebPath(root, request.url) &&
    statSync(index, { throwIfNoEntry: false })?.isFile() === true;
}
