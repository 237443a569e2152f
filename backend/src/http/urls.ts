import type { FastifyRequest } from 'fastify';

/** The origin the caller reached us on, so that picture addresses work from wherever the app runs. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Stored media are paths on this server (or, for some, full addresses); the wire always carries full ones. */
export function absoluteUrl(origin: string, pathOrUrl: string | null): string | null {
  if (!pathOrUrl) return null;
  if (/^https?:\/\//i.test(pathOrUrl)) return pathOrUrl;
  return `${origin}${pathOrUrl.startsWith('/') ? '' : '/'}${pathOrUrl}`;
}
