import type { CanReach } from './reachability';

/**
 * Browsers cannot open raw TCP connections, so any HTTP answer counts as reachable; an opaque
 * cross-origin reply is enough, and only a network failure or the time limit means unreachable.
 */
export const canReachHost = (async (host: string, port: number, timeoutMs: number) => {
  const scheme = port === 443 ? 'https' : 'http';
  const controller = new AbortController();
  const limit = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(`${scheme}://${formatHost(host)}:${port}/`, { mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(limit);
  }
}) satisfies CanReach;

function formatHost(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}
