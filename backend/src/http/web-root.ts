import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** What a browser fetches as text; pictures and fonts in compressed formats gain nothing. */
const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|txt|map|ico)$/i;
/** Expo names every built asset after a hash of its content, so a name never meets new content. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(folder, e.name)) : e.isFile() ? [join(folder, e.name)] : [],
  );

/**
 * Writes, once per build, brotli and gzip copies beside every text file of the export, which the static
 * plugin then sends to browsers that accept them. A folder that cannot be written is served uncompressed.
 */
async function precompress(root: string): Promise<void> {
  const fresh = (copy: string, source: number) => (statSync(copy, { throwIfNoEntry: false })?.mtimeMs ?? 0) >= source;
  await Promise.all(
    filesUnder(root)
      .filter((file) => COMPRESSIBLE.test(file))
      .map(async (file) => {
        const built = statSync(file).mtimeMs;
        if (fresh(`${file}.br`, built) && fresh(`${file}.gz`, built)) return;
        const bytes = await readFile(file);
        const [br, gz] = await Promise.all([
          brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }),
          gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }),
        ]);
        await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
      }),
  ).catch(() => undefined);
}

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
  await precompress(root);
  await app.register(fastifyStatic, {
    root,
    extensions: ['html'],
    redirect: false,
    cacheControl: false,
    preCompressed: true,
    allowedPath: (_path, _root, request) => isWebPath(root, request.url),
    // A page is checked again on every load, so a new build shows at once; a hashed asset never changes.
    setHeaders: (res, path) => {
      const file = path.replace(/\.(br|gz)$/, '');
      res.setHeader(
        'Cache-Control',
        file.endsWith('.html') ? 'no-cache' : HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'public, max-age=300',
      );
    },
  });
  const index = join(root, 'index.html');
  return (request) =>
    (request.method === 'GET' || request.method === 'HEAD') &&
    isWebPath(root, request.url) &&
    statSync(index, { throwIfNoEntry: false })?.isFile() === true;
}
