import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../http/context';
import { startSimulation } from '../sim/engine';
import { attachTracking } from '../sim/tracking-socket';

/** Brings the live side of orders up with the web app and down again before it closes. */
export function startOrderFlow(app: FastifyInstance, ctx: AppContext): void {
  const tracking = attachTracking(app.server, ctx);
  const simulation = startSimulation(ctx);
  app.addHook('preClose', async () => {
    simulation.stop();
    tracking.stop();
  });
}
