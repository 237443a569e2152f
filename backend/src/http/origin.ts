import type { FastifyRequest } from 'fastify';

/** The origin the caller reached us on, so that picture addresses work from wherever the app runs. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
