import type { AppContext } from '../context/app-context';
import { conflict } from '../errors';

export interface PushDevice {
  token: string;
  platform: string;
  deviceId: string | null;
}

/**
 * Records the shopper's push token. A token another shopper holds moves only when the device it was registered
 * from has signed in as this shopper (the request names that device, and so does the session): anybody else who
 * learnt the token could otherwise have that shopper's notifications sent to them.
 */
export function registerPushDevice(ctx: AppContext, customerId: number, sessionDeviceId: string | null, d: PushDevice): void {
  const held = ctx.db.prepare('SELECT customer_id, device_id FROM push_devices WHERE token = ?').get(d.token) as
    | { customer_id: number; device_id: string | null }
    | undefined;
  const sameDevice = d.deviceId !== null && held?.device_id === d.deviceId && sessionDeviceId === d.deviceId;
  if (held && held.customer_id !== customerId && !sameDevice) {
    throw conflict('This notification token belongs to another device.', 'PUSH_TOKEN_TAKEN');
  }
  ctx.db
    .prepare(
      `INSERT INTO push_devices (token, customer_id, platform, device_id, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (token) DO UPDATE SET customer_id = excluded.customer_id, platform = excluded.platform,
       device_id = excluded.device_id, updated_at = excluded.updated_at`,
    )
    .run(d.token, customerId, d.platform, d.deviceId, ctx.now());
}
