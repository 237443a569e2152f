import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { z } from 'zod';
import { requireSession, type BearerSession } from '../auth/sessions';
import type { AppContext } from '../context/app-context';
import type { LiveNotification, LocationEvent, StatusChange } from '../context/live';
import { DomainError } from '../errors';
import { findOrderRow } from '../orders/read';
import { locationEvent } from '../orders/tracking';

const subscribeBody = z.object({ orderId: z.coerce.number().int().positive() });

const room = (orderId: number) => `order:${orderId}`;
/** Every socket joins the room of the session it signed in with, so that the session's end can drop them all. */
const sessionRoom = (sessionId: number) => `session:${sessionId}`;
/** And the room of its shopper, which hears of every order and notification of theirs. */
const shopperRoom = (customerId: number) => `shopper:${customerId}`;

/**
 * The "/tracking" namespace on the API's own port. A handshake must carry a valid access token; a shopper
 * hears only about their own orders and notifications ("order:status" and "notification" for all of them, the
 * rider's position for a subscribed order), and a refused subscription looks the same for a foreign order as
 * for a missing one. A session that ends (or whose shopper is disabled) takes its sockets with it.
 */
export function attachTracking(httpServer: HttpServer, ctx: AppContext): { stop(): void } {
  const io = new Server(httpServer, {
    transports: ['websocket'],
    serveClient: false,
    cors: ctx.settings.devMode ? { origin: true } : undefined,
  });
  const tracking = io.of('/tracking');

  const sessionOf = (socket: Socket): BearerSession => {
    const auth = socket.handshake.auth as { token?: unknown };
    const token = typeof auth?.token === 'string' ? auth.token : '';
    return requireSession(ctx, `Bearer ${token}`);
  };
  const refusal = (error: unknown) => {
    const e = error instanceof DomainError ? error : new DomainError(401, 'Please sign in to continue.');
    return Object.assign(new Error(e.message), { data: { code: e.code ?? 'UNAUTHENTICATED' } });
  };

  tracking.use((socket, next) => {
    try {
      const session = sessionOf(socket);
      socket.data.customerId = session.customer.id;
      socket.data.sessionId = session.sessionId;
      next();
    } catch (error) {
      next(refusal(error));
    }
  });

  const subscribe = (socket: Socket, payload: unknown, ack?: (answer: unknown) => void) => {
    const parsed = subscribeBody.safeParse(payload);
    const order = parsed.success ? findOrderRow(ctx, parsed.data.orderId) : undefined;
    if (!order || order.customer_id !== socket.data.customerId) {
      ack?.({ ok: false, message: 'Order not found' });
      return;
    }
    void socket.join(room(order.id));
    ack?.({ ok: true, orderId: order.id, status: order.status });
    // The rider's position at once, so the map does not wait for the next report.
    const current = order.status === 'OUT_FOR_DELIVERY' ? locationEvent(ctx, order, ctx.pace) : null;
    if (current) socket.emit('location', current);
  };

  tracking.on('connection', (socket: Socket) => {
    void socket.join([sessionRoom(socket.data.sessionId as number), shopperRoom(socket.data.customerId as number)]);
    socket.on('order:subscribe', (payload: unknown, ack?: (answer: unknown) => void) => {
      // A session can be revoked or the account disabled while its socket stays open. An access token that
      // merely expired since the handshake is no reason to drop a live connection.
      try {
        sessionOf(socket);
      } catch (error) {
        if (!(error instanceof DomainError && error.code === 'TOKEN_EXPIRED')) {
          ack?.({ ok: false, message: refusal(error).message });
          socket.disconnect(true);
          return;
        }
      }
      subscribe(socket, payload, ack);
    });
    socket.on('order:unsubscribe', (payload: unknown) => {
      const parsed = subscribeBody.safeParse(payload);
      if (parsed.success) void socket.leave(room(parsed.data.orderId));
    });
  });

  const onLocation = (event: LocationEvent) => tracking.to(room(event.orderId)).emit('location', event);
  const onStatus = ({ orderId, customerId, status, at }: StatusChange) => {
    // One emit to both rooms: a socket in both hears it once.
    tracking.to(shopperRoom(customerId)).to(room(orderId)).emit('order:status', { orderId, status, at: new Date(at).toISOString() });
    if (status === 'DELIVERED' || status === 'DELIVERY_FAILED' || status === 'CANCELLED') {
      tracking.to(room(orderId)).emit('tracking:stopped', { orderId, status });
    }
  };
  const onNotification = (customerId: number, notification: LiveNotification) =>
    tracking.to(shopperRoom(customerId)).emit('notification', notification);
  const onSessionsEnded = (sessionIds: number[]) => {
    for (const id of sessionIds) tracking.in(sessionRoom(id)).disconnectSockets(true);
  };
  ctx.events.on('location', onLocation);
  ctx.events.on('status', onStatus);
  ctx.events.on('notification', onNotification);
  ctx.events.on('sessionsEnded', onSessionsEnded);
  return {
    // The HTTP server belongs to the web app, which closes it; only the live connections end here.
    stop() {
      ctx.events.off('location', onLocation);
      ctx.events.off('status', onStatus);
      ctx.events.off('notification', onNotification);
      ctx.events.off('sessionsEnded', onSessionsEnded);
      tracking.disconnectSockets(true);
      io.engine.close();
    },
  };
}
