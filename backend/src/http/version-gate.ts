import type { FastifyInstance } from 'fastify';
import type { AppContext, UpdatePolicy } from '../context/app-context';

/** "1.4.0+12" → [1, 4, 0]; the build number after "+" does not take part in the comparison. */
function parseVersion(text: string | null | undefined): number[] | null {
  const core = text?.trim().split('+')[0];
  if (!core || !/^\d+(\.\d+)*$/.test(core)) return null;
  return core.split('.').map(Number);
}

function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

const isBelow = (version: string | null | undefined, bound: string | null) => {
  const v = parseVersion(version);
  const b = parseVersion(bound);
  return v !== null && b !== null && compareVersions(v, b) < 0;
};

/** The verdict for one installed version, as "/app-version" answers it. */
export function updateVerdict(policy: UpdatePolicy, version: string | null) {
  const updateRequired = isBelow(version, policy.minVersion);
  return {
    currentVersion: version,
    minVersion: policy.minVersion,
    latestVersion: policy.latestVersion,
    updateUrl: policy.updateUrl,
    message: updateRequired
      ? (policy.message ?? 'This version of the app is no longer supported. Please update to continue.')
      : policy.message,
    updateRequired,
    updateAvailable: updateRequired || isBelow(version, policy.latestVersion),
  };
}

/** Replaces the parts of the policy that are given; null clears one. */
export function amendPolicy(policy: UpdatePolicy, changes: { [K in keyof UpdatePolicy]?: string | null }): void {
  for (const key of ['minVersion', 'latestVersion', 'updateUrl', 'message'] as const) {
    if (changes[key] !== undefined) policy[key] = changes[key] ?? null;
  }
}

const ungated = /^\/api\/v1\/(app-version|health|dev\/)/;

/** A build below the minimum gets 426 on every API call, whatever it asked for. */
export function gateOldBuilds(app: FastifyInstance, ctx: AppContext): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/') || ungated.test(request.url) || request.method === 'OPTIONS') return;
    const header = request.headers['x-app-version'];
    const version = typeof header === 'string' ? header : null;
    if (!isBelow(version, ctx.policy.minVersion)) return;
    return reply.code(426).send({ ...updateVerdict(ctx.policy, version), code: 'UPDATE_REQUIRED' });
  });
}
