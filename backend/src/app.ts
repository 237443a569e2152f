import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { AppContext } from './context/app-context';
import { DomainError } from './errors';
import { allowDevelopmentOrigins } from './http/cors';
import { closeAfterAnswer, refuseDeclaredLargeBodies } from './http/refused-bodies';
import { takeTurns } from './http/turns';
import { gateOldBuilds } from './http/version-gate';
import { rememberCallersLanguage } from './http/shopper-language';
import { serveWebRoot } from './http/web-root';
import { registerApiRoutes } from './routes';
import { registerAppLinkRoutes } from './routes/app-links';
import { registerMediaRoutes } from './routes/media';

const transportMessages: Record<string, string> = {
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty.',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'This kind of request body is not accepted.',
};

/**
 * The HTTP application: the API under "/api/v1", generated pictures under "/media", the App Links statement under
 * "/.well-known", the web app at "/".
 */
export async function buildApp(ctx: AppContext): Promise<FastifyInstance> {
  const app = Fastify({ logger: ctx.settings.logger, bodyLimit: 1024 * 1024 });

  app.setErrorHandler(async (error: FastifyError | DomainError, request, reply) => {
    if ((error instanceof DomainError ? error.status : error.statusCode) === 413) closeAfterAnswer(reply);
    if (error instanceof DomainError) {
      return reply
        .code(error.status)
        .send({ message: error.message, ...(error.code ? { code: error.code } : {}), ...error.extra });
    }
    if (error instanceof SyntaxError) {
      return reply.code(400).send({ message: transportMessages.FST_ERR_CTP_INVALID_JSON_BODY, code: 'BAD_REQUEST' });
    }
    const status = error.statusCode ?? 500;
    if (status < 500) {
      return reply.code(status).send({ message: transportMessages[error.code] ?? error.message, code: 'BAD_REQUEST' });
    }
    request.log.error(error);
    return reply.code(500).send({ message: 'Something went wrong on our side. Please try again.' });
  });

  // Before every other hook, so that a request waiting for its turn has had nothing done for it yet.
  takeTurns(app);
  // Registered before the update gate, so that its refusals carry the CORS headers as well.
  if (ctx.settings.devMode) await allowDevelopmentOrigins(app, ctx.settings.webOrigin);
  gateOldBuilds(app, ctx);
  refuseDeclaredLargeBodies(app);
  rememberCallersLanguage(app, ctx);

  const getsAppPage = ctx.settings.webRoot ? await serveWebRoot(app, ctx.settings.webRoot) : () => false;
  app.setNotFoundHandler((request, reply) =>
    getsAppPage(request) ? reply.sendFile('index.html') : reply.code(404).send({ message: 'Not found', code: 'NOT_FOUND' }),
  );

  app.register(async (api) => registerApiRoutes(api, ctx), { prefix: '/api/v1' });
  app.register(async (media) => registerMediaRoutes(media, ctx), { prefix: '/media' });
  registerAppLinkRoutes(app, ctx);
  return app;
}
