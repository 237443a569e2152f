import type { FastifyInstance } from 'fastify';
import { rmSync } from 'node:fs';
import type { AppContext } from '../http/context';
import { startSimulation } from '../sim/engine';
import { attachTracking } from '../realtime/tracking-socket';
import { runtimeOf } from './runtime';

/** Brings the live side of orders up with the web app and down again before it closes. */
export function startOrderFlow(app: FastifyInstance, ctx: AppContext): void {
  const tracking = attachTracking(app.server, ctx);
  const simulation = startSimulation(ctx);
  app.addHook('preClose', async () => {
    simulation.stop();
    tracking.stop();
  });
  app.addHook('onClose', async () => {
    const rt = runtimeOf(ctx);
    if (rt.temporaryUploads) rmSync(rt.uploadDir, { recursive: true, force: true });
  });
}
