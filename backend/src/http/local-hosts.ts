import type { FastifyInstance } from 'fastify';
import { DomainError } from '../errors';
import { isLoopbackHostname } from './loopback';

const HOST = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/i;

/** The name of a "Host" header ("rebind.example:4000" → "rebind.example"), or null when it is no host name. */
function hostnameOf(host: string | undefined): string | null {
  const match = host ? HOST.exec(host) : null;
  return match ? match[1].toLowerCase() : null;
}

function originHostname(origin: string): string | null {
  try {
    return new URL(origin).hostname;
  } catch {
    return null;
  }
}

/**
 * Lets the routes of this scope answer only requests made to this machine by a loopback name, or by the name of
 * the configured web origin. A page on another domain that its DNS points here afterwards (DNS rebinding) is of
 * the same origin as the server in the browser's eyes, so CORS does not stop it; the name it reached us by does.
 */
export function answerOnlyLocalHosts(scope: FastifyInstance, webOrigin: string | null): void {
  const configured = webOrigin ? originHostname(webOrigin) : null;
  scope.addHook('onRequest', async (request) => {
    const hostname = hostnameOf(request.headers.host);
    if (hostname !== null && (isLoopbackHostname(hostname) || hostname === configured)) return;
    throw new DomainError(403, 'Development levers answer only on this machine.', 'FOREIGN_HOST');
  });
}
