import autocannon from 'autocannon';

export interface LoadFigures {
  p50: number;
  p99: number;
  /** The slowest answer. */
  max: number;
  perSecond: number;
  /** Mean time of one request, from how many were answered in the time. */
  meanMs: number;
  timeouts: number;
  errors: number;
  non2xx: number;
}

/** Hammers one address for a while with the given number of connections, each waiting for its answer. */
export async function load(url: string, connections: number, seconds: number, headers: Record<string, string> = {}): Promise<LoadFigures> {
  const r = await autocannon({ url, connections, duration: seconds, headers, timeout: 10 });
  const perSecond = r.requests.total / r.duration;
  return {
    p50: r.latency.p50,
    p99: r.latency.p99,
    max: r.latency.max,
    perSecond,
    meanMs: (1000 * connections) / perSecond,
    timeouts: r.timeouts,
    errors: r.errors - r.timeouts,
    non2xx: r.non2xx,
  };
}
