import cors from '@fastify/cors';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isLoopbackHostname } from './loopback';

/** Pages served from this machine, on any port. */
function isLoopbackOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHostname(url.hostname);
}

/**
 * A request without an Origin is no cross-origin call and gets no CORS headers, and neither does one from a page
 * that is not allowed. Only a request that names the method it wants is a preflight; any other OPTIONS request is
 * routed like the rest, and no route declares OPTIONS.
 */
const corsFor = (allowed: (origin: string) => boolean) => async (request: FastifyRequest) => {
  const origin = request.headers.origin;
  return {
    origin: typeof origin === 'string' && allowed(origin),
    methods: 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    allowedHeaders: request.headers['access-control-request-headers'] ?? '*',
    maxAge: 600,
    preflight: Boolean(request.headers['access-control-request-method']),
  };
};

/**
 * In development the app is also served by its own dev server on another port of this machine, so loopback pages
 * may call, and so may the configured web origin; any other page may not, as it could pull the development levers
 * (sign every shopper out) from a browser that happens to run here. Preflights are answered before routing and
 * before the update gate, and every answer carries the origin, so the app can read a refusal too.
 */
export async function allowDevelopmentOrigins(app: FastifyInstance, webOrigin: string | null): Promise<void> {
  const configured = webOrigin?.replace(/\/+$/, '').toLowerCase() ?? null;
  const allowed = (origin: string) => isLoopbackOrigin(origin) || origin.toLowerCase() === configured;
  await app.register(cors, { delegator: corsFor(allowed) });
}
