import cors from '@fastify/cors';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * A request without an Origin is no cross-origin call and gets no CORS headers. Only a request that names the
 * method it wants is a preflight; any other OPTIONS request is routed like the rest, and no route declares OPTIONS.
 */
const corsFor = async (request: FastifyRequest) => ({
  origin: Boolean(request.headers.origin),
  methods: 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  allowedHeaders: request.headers['access-control-request-headers'] ?? '*',
  maxAge: 600,
  preflight: Boolean(request.headers['access-control-request-method']),
});

/**
 * In development the app is also served by its own dev server on another port, so any origin may call.
 * Preflights are answered before routing and before the update gate, and every answer carries the origin,
 * so the app can read a refusal too.
 */
export async function allowAnyOrigin(app: FastifyInstance): Promise<void> {
  await app.register(cors, { delegator: corsFor });
}
