import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { findCustomer, findCustomerByPhone, findOrCreateCustomer, setCustomerDisabled, type CustomerRow } from '../auth/customers';
import { revokeAllSessions } from '../auth/sessions';
import type { AppContext } from '../http/context';
import { notFound } from '../http/errors';
import { parse } from '../http/validation';
import { amendPolicy } from '../http/version-gate';
import { phoneSchema } from './auth';

const versionText = z.string().regex(/^\d+(\.\d+)*(\+\S+)?$/, 'Versions look like 1.4.0').nullable().optional();
const policyBody = z.object({
  minVersion: versionText,
  latestVersion: versionText,
  updateUrl: z.string().max(500).nullable().optional(),
  message: z.string().max(500).nullable().optional(),
});

const who = z.union([z.object({ customerId: z.int().positive() }), z.object({ phone: phoneSchema })]);
const disableBody = z.intersection(who, z.object({ reason: z.string().trim().max(300).nullable().optional() }));

/** Test and demo levers; they exist only on a server started in development mode. */
export function registerDevRoutes(api: FastifyInstance, ctx: AppContext): void {
  const target = (body: z.infer<typeof who>, create: boolean): CustomerRow => {
    const found =
      'customerId' in body
        ? findCustomer(ctx, body.customerId)
        : create
          ? findOrCreateCustomer(ctx, body.phone)
          : findCustomerByPhone(ctx, body.phone);
    if (!found) throw notFound('No such customer');
    return found;
  };

  api.post('/dev/app-version', async (request) => {
    amendPolicy(ctx.policy, parse(policyBody, request.body));
    return ctx.policy;
  });

  // Disabling works for a number that never signed in as well, so a test can block before the first login.
  api.post('/dev/customers/disable', async (request) => {
    const body = parse(disableBody, request.body);
    return ctx.write(() => {
      const c = target(body, true);
      setCustomerDisabled(ctx, c.id, { reason: body.reason ?? null });
      return { customerId: c.id, disabled: true, reason: body.reason ?? null };
    });
  });

  api.post('/dev/customers/enable', async (request) => {
    const body = parse(who, request.body);
    return ctx.write(() => {
      const c = target(body, false);
      setCustomerDisabled(ctx, c.id, null);
      return { customerId: c.id, disabled: false };
    });
  });

  api.post('/dev/customers/revoke-sessions', async (request) => {
    const body = parse(who, request.body);
    return ctx.write(() => {
      const c = target(body, false);
      return { customerId: c.id, revoked: revokeAllSessions(ctx, c.id, 'STORE') };
    });
  });
}
