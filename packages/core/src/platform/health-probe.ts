/** The backend's own health address; it answers whatever the build's version or the caller's session. */
const healthPath = '/api/v1/health';

/**
 * Whether the backend's health address answers within the time limit. Any answer counts, an error status or an
 * opaque one from another origin too: the backend's host took the request. Only a failure to connect or the
 * time limit mean unreachable.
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
