import type { FastifyInstance } from 'fastify';
import { rememberBearerLanguage } from '../account/shopper-language';
import { bearerToken } from '../auth/sessions';
import type { AppContext } from '../context/app-context';
import { languageOfHeader } from '../texts/languages';

/**
 * The app names its language in "Accept-Language" on every call; a signed-in caller's is kept with the shopper
 * before the call is answered, so that what the call itself announces (an order placed) and every later
 * notification, pushed while the app is closed too, is written in it. A call without the header changes nothing.
 */
export function rememberCallersLanguage(app: FastifyInstance, ctx: AppContext): void {
  app.addHook('onRequest', async (request) => {
    const token = bearerToken(request.headers.authorization);
    const language = token ? languageOfHeader(request.headers['accept-language']) : null;
    if (token && language) ctx.write(() => rememberBearerLanguage(ctx, token, language));
  });
}
