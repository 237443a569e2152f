/*
 * Development endpoints that disable, enable or sign out a shopper chosen by id or phone number.
 * Each one validates the body, finds the customer with leverCustomer and makes the change within
 * the same write. The two that can end sessions use writeEndingSessions and pass its ended
 * argument down to the function that does the ending; enabling ends none and uses a plain
 * ctx.write.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { disableCustomer, enableCustomer, leverCustomer } from '../auth/customers';
import { phoneSchema } from '../auth/phone';
import { revokeAllSessions } from '../auth/sessions';
import type { AppContext } from '../context/app-context';
import { parse } from '../http/validation';
import { writeEndingSessions } from '../realtime/session-events';

/**
 * The union tries customerId first and drops unknown keys, so when both are sent and valid, the id
 * wins and the phone is ignored.
 */
const who = z.union([z.object({ customerId: z.int().positive() }), z.object({ phone: phoneSchema })]);
const disableBody = z.intersection(who, z.object({ reason: z.string().trim().max(300).nullable().optional() }));

/** Levers over shoppers' accounts: block, unblock, sign out everywhere. */
export function registerDevCustomerRoutes(api: FastifyInstance, ctx: AppContext): void {
  // Disabling works for a number that never signed in as well, so a test can block before the first login.
  api.post('/dev/customers/disable', async (request) => {
    const body = parse(disableBody, request.body);
    return writeEndingSessions(ctx, (ended) => {
      // Passing true here, where the other two routes pass false, is what lets a number without an
      // account be disabled.
      const c = leverCustomer(ctx, body, true);
      disableCustomer(ctx, c.id, body.reason ?? null, ended);
      return { customerId: c.id, disabled: true, reason: body.reason ?? null };
    });
  });

  api.post('/dev/customers/enable', async (request) => {
    const body = parse(who, request.body);
    return ctx.write(() => {
      const c = leverCustomer(ctx, body, false);
      enableCustomer(ctx, c.id);
      return { customerId: c.id, disabled: false };
    });
  });

  api.post('/dev/customers/revoke-sessions', async (request) => {
    const body = parse(who, request.body);
    return writeEndingSessions(ctx, (ended) => {
      const c = leverCustomer(ctx, body, false);
      return { customerId: c.id, revoked: revokeAllSessions(ctx, c.id, 'STORE', ended) };
    });
  });
}
