import type { FastifyRequest } from 'fastify';

/** The installation's id that the app sends with every request ("X-Device-Id"), cut to what is stored. */
export function deviceIdOf(request: Pick<FastifyRequest, 'headers'>): string | null {
  const header = request.headers['x-device-id'];
  const id = typeof header === 'string' ? header.trim().slice(0, 200) : '';
  return id === '' ? null : id;
}

/** The address the request came from: the peer of the connection, as no proxy stands in front of this server. */
export const clientAddressOf = (request: Pick<FastifyRequest, 'ip'>): string => request.ip;
