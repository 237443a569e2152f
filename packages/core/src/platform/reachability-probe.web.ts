import type { Reachability } from './reachability';

/** The backend's own health address; it answers whatever the build's version or the caller's session. */
const healthPath = '/api/v1/health';

/**
 * Whether the backend's health address answers within the time limit. Any answer counts, as a connect that
 * completes does on a device, an opaque one from another origin too; only a failure to connect or the time
 * limit mean unreachable.
 */
export async function healthAnswers(baseUrl: string, timeoutMs: number): Promise<boolean> {
  const controller = new AbortController();
  const limit = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(`${baseUrl}${healthPath}`, { mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(limit);
  }
}

/**
 * A browser cannot open plain connections, nor ask an outside host without that host's consent, so it asks the
 * backend's health address and, for the internet beyond it, takes the browser's word; the browser's online and
 * offline events tell the gate to look again.
 */
export const platformReachability: Reachability = {
  backend: healthAnswers,
  internet: async () => typeof navigator === 'undefined' || navigator.onLine !== false,
  onChange: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
};
