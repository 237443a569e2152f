import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authUserJson, findOrCreateCustomer } from '../auth/customers';
import { checkOtp, issueOtp } from '../auth/otp';
import { phoneSchema } from '../auth/phone';
import { accountDisabled, endBearerSession, endSessionOf, requireCustomer, rotateSession, startSession } from '../auth/sessions';
import type { AppContext } from '../context/app-context';
import { badRequest } from '../errors';
import { clientAddressOf, deviceIdOf } from '../http/caller';
import { requestOrigin } from '../http/origin';
import { parse } from '../http/validation';
import { writeEndingSessions } from '../realtime/session-events';

const sendBody = z.object({ phone: phoneSchema });

const verifyBody = z.union([
  z.object({
    phone: phoneSchema,
    code: z.string('Enter the 6-digit OTP').trim().regex(/^\d{6}$/, 'Enter the 6-digit OTP'),
    requestId: z.string().max(100).optional(),
  }),
  z.object({ provider: z.literal('firebase'), token: z.string() }),
]);

const refreshBody = z.object({ refreshToken: z.string('refreshToken is required').min(1, 'refreshToken is required') });
const logoutBody = z.object({ refreshToken: z.string().min(1).max(1000) });

/** The body of a logout as JSON when it is JSON, and nothing otherwise. */
const jsonOrNothing = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

export function registerAuthRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/auth/otp/config', async () => ({ provider: 'backend', mode: 'SERVER_VERIFIED', codeLength: 6 }));

  app.post('/auth/otp/send', async (request) => {
    const { phone } = parse(sendBody, request.body);
    const sent = ctx.write(() => issueOtp(ctx, phone, { deviceId: deviceIdOf(request), address: clientAddressOf(request) }));
    return {
      requestId: sent.requestId,
      resendAfter: ctx.settings.otpResendSeconds,
      expiresIn: ctx.settings.otpTtlSeconds,
      ...(ctx.settings.devMode ? { devCode: sent.code } : {}),
    };
  });

  app.post('/auth/otp/verify', async (request) => {
    const body = parse(verifyBody, request.body);
    if ('provider' in body) throw badRequest('Sign-in with Firebase is not enabled on this server.', 'PROVIDER_DISABLED');
    const deviceId = deviceIdOf(request);
    const outcome = ctx.write(() => {
      const check = checkOtp(ctx, body.phone, body.code, body.requestId);
      if (!check.ok) return { error: check.error };
      const customer = findOrCreateCustomer(ctx, body.phone);
      if (customer.disabled_at !== null) return { error: accountDisabled(customer) };
      return { customer, tokens: startSession(ctx, customer.id, deviceId) };
    });
    if ('error' in outcome) throw outcome.error;
    return { ...outcome.tokens, user: authUserJson(requestOrigin(request), outcome.customer) };
  });

  app.post('/auth/refresh', async (request) => {
    const { refreshToken } = parse(refreshBody, request.body);
    // A reused token revokes its session; that write must stand although the request is refused.
    const outcome = writeEndingSessions(ctx, (ended) => {
      try {
        return rotateSession(ctx, refreshToken, ended);
      } catch (error) {
        return { error };
      }
    });
    if ('error' in outcome) throw outcome.error;
    return { ...outcome.tokens, user: authUserJson(requestOrigin(request), outcome.customer) };
  });

  // Logging out ends the bearer's session whatever the body holds (nothing, no JSON, another shape): this route
  // reads its body itself, and a refresh token counts only where one is given as text.
  app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, jsonOrNothing(String(body))));
    scope.post('/auth/logout', async (request) => {
      const refreshToken = logoutBody.safeParse(request.body).data?.refreshToken;
      writeEndingSessions(ctx, (ended) => {
        if (refreshToken) endSessionOf(ctx, refreshToken, ended);
        endBearerSession(ctx, request.headers.authorization, ended);
      });
      return { ok: true };
    });
  });

  app.get('/auth/me', async (request) => authUserJson(requestOrigin(request), requireCustomer(ctx, request.headers.authorization)));
}
