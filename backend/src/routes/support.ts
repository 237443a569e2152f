import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireCustomer } from '../auth/sessions';
import type { AppContext } from '../context/app-context';
import { requestOrigin } from '../http/origin';
import { idParam, parse } from '../http/validation';
import { createTicket, findTicket, listTickets, replyToTicket, TICKET_CATEGORIES, ticketJson } from '../support/tickets';

const attachments = z
  .array(z.string().max(500), 'attachments must be a list of uploaded files')
  .max(10, 'Attach at most 10 files')
  .optional()
  .default([]);

const createBody = z.object({
  category: z.enum(TICKET_CATEGORIES, 'Choose what the issue is about'),
  subject: z.string('Enter a subject').trim().min(3, 'Enter a subject').max(200, 'The subject can be at most 200 characters'),
  message: z
    .string('Please describe the issue')
    .trim()
    .min(1, 'Please describe the issue')
    .max(4000, 'The description can be at most 4000 characters'),
  orderId: z.int('orderId must be a whole number').positive().nullable().optional(),
  attachments,
});

const replyBody = z.object({
  message: z.string('Type a message').trim().min(1, 'Type a message').max(4000, 'A message can be at most 4000 characters'),
  attachments,
});

export function registerSupportRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/support/tickets', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    return listTickets(ctx, requestOrigin(request), customer.id);
  });

  api.get('/support/tickets/:id', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { id } = parse(idParam, request.params);
    return ticketJson(ctx, requestOrigin(request), findTicket(ctx, customer.id, id));
  });

  api.post('/support/tickets', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const body = parse(createBody, request.body);
    return ctx.write(() => {
      const id = createTicket(ctx, customer, { ...body, orderId: body.orderId ?? null });
      return ticketJson(ctx, requestOrigin(request), findTicket(ctx, customer.id, id));
    });
  });

  api.post('/support/tickets/:id/messages', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { id } = parse(idParam, request.params);
    const body = parse(replyBody, request.body);
    return ctx.write(() => {
      replyToTicket(ctx, customer, id, body.message, body.attachments);
      return ticketJson(ctx, requestOrigin(request), findTicket(ctx, customer.id, id));
    });
  });
}
