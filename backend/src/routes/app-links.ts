import type { FastifyInstance } from 'fastify';
import { assetLinkStatements } from '../content/app-links';
import type { AppContext } from '../context/app-context';
import { notFound } from '../errors';

/** "/.well-known/assetlinks.json": the App Links statement of the store's Android app, from the server's settings. */
export function registerAppLinkRoutes(app: FastifyInstance, ctx: AppContext): void {
  const statements = assetLinkStatements(ctx.settings.androidPackage, ctx.settings.androidCertFingerprints);
  app.get('/.well-known/assetlinks.json', async (_request, reply) => {
    if (statements.length === 0) throw notFound('No Android app is linked to this site.');
    return reply.type('application/json').send(statements);
  });
}
