/** Whether a host accepts connections on a port within a time limit; never fails. */
export type CanReach = (host: string, port: number, timeoutMs: number) => Promise<boolean>;

/** What the network gate asks the platform about the connection. Every question answers; none fails. */
export interface Reachability {
  /** Whether the backend at `baseUrl` (its origin) answers within the time limit. */
  backend(baseUrl: string, timeoutMs: number): Promise<boolean>;
  /**
   * Whether the internet beyond the backend answers: the public hosts on port 443, tried in turn, where the
   * platform can connect to any host; elsewhere the platform's own verdict.
   */
  internet(publicHosts: readonly string[], timeoutMs: number): Promise<boolean>;
  /** Calls `listener` whenever the platform notices the connection come or go; never where it cannot tell. */
  onChange(listener: () => void): () => void;
}

/** Reachability by plain connections: the backend's host and port, then each public host in turn. */
export function tcpReachability(canReach: CanReach): Reachability {
  return {
    backend: (baseUrl, timeoutMs) => {
      const { host, port } = probeTarget(baseUrl);
      return canReach(host, port, timeoutMs);
    },
    internet: async (publicHosts, timeoutMs) => {
      for (const host of publicHosts) if (await canReach(host, 443, timeoutMs)) return true;
      return false;
    },
    onChange: () => () => undefined,
  };
}

const origin = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]+\]|[^:/?#]+)(?::(\d+))?/i;

/** The backend's host and port: the explicit port, else the scheme's default. */
export function probeTarget(baseUrl: string): { host: string; port: number } {
  const match = origin.exec(baseUrl);
  if (!match) throw new Error(`Not an origin: ${baseUrl}`);
  const [, scheme, host, port] = match;
  const defaultPort = scheme.toLowerCase() === 'https' ? 443 : 80;
  return { host: host.replace(/^\[|\]$/g, ''), port: port ? Number(port) : defaultPort };
}
