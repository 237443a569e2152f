import { sessionInUse, type BearerSession } from '../auth/sessions';
import type { AppContext } from '../context/app-context';
import { conflict } from '../errors';

export interface PushDevice {
  token: string;
  platform: string;
}

interface HeldToken {
  customer_id: number;
  session_id: number | null;
  /** The device the holding session signed in on (for a token registered before sessions were kept, as named then). */
  device_id: string | null;
}

/**
 * Records the shopper's push token, bound to the session that registers it. A token that another shopper's session
 * holds moves only once that session can no longer be used (its shopper signed out, or the store ended it), and
 * only to a session that signed in on the same device. A device id is no secret: naming it, at sign-in or here,
 * must not take the notifications of a shopper still signed in on that device.
 */
export function registerPushDevice(ctx: AppContext, session: BearerSession, d: PushDevice): void {
  const held = ctx.db
    .prepare(
      `SELECT p.customer_id, p.session_id, COALESCE(s.device_id, p.device_id) AS device_id
       FROM push_devices p LEFT JOIN sessions s ON s.id = p.session_id WHERE p.token = ?`,
    )
    .get(d.token) as HeldToken | undefined;
  if (held && held.customer_id !== session.customer.id) {
    const sameDevice = session.deviceId !== null && held.device_id === session.deviceId;
    if (!sameDevice || (held.session_id !== null && sessionInUse(ctx, held.session_id))) {
      throw conflict('This notification token belongs to another device.', 'PUSH_TOKEN_TAKEN');
    }
  }
  ctx.db
    .prepare(
      `INSERT INTO push_devices (token, customer_id, platform, device_id, session_id, updated_at) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (token) DO UPDATE SET customer_id = excluded.customer_id, platform = excluded.platform,
       device_id = excluded.device_id, session_id = excluded.session_id, updated_at = excluded.updated_at`,
    )
    .run(d.token, session.customer.id, d.platform, session.deviceId, session.sessionId, ctx.now());
}

/**
 * The tokens a push for the shopper goes to: those whose registering session can still be used. A device whose
 * shopper signed out (or whose token predates the binding, until the app registers it again) hears nothing more
 * of their orders.
 */
export function pushTokensOf(ctx: AppContext, customerId: number): string[] {
  const rows = ctx.db.prepare('SELECT token, session_id FROM push_devices WHERE customer_id = ?').all(customerId) as {
    token: string;
    session_id: number | null;
  }[];
  return rows.filter((r) => r.session_id !== null && sessionInUse(ctx, r.session_id)).map((r) => r.token);
}

/** Forgets a token the push service no longer knows. */
export function forgetPushToken(ctx: AppContext, token: string): void {
  ctx.db.prepare('DELETE FROM push_devices WHERE token = ?').run(token);
}
