import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bearerLanguage, rememberBearerLanguage } from '../account/shopper-language';
import { bearerToken } from '../auth/sessions';
import type { AppContext } from '../context/app-context';
import { languageOfHeader, type ShopperLanguage } from '../texts/languages';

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

/**
 * The language a reply is written in: the one the call names, else the signed-in shopper's kept one, else
 * English, so that callers who name none read what they always read.
 */
export function callerLanguage(ctx: AppContext, request: FastifyRequest): ShopperLanguage {
  const named = languageOfHeader(request.headers['accept-language']);
  if (named) return named;
  const token = bearerToken(request.headers.authorization);
  return token ? bearerLanguage(ctx, token) : 'en';
}
