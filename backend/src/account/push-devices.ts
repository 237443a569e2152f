import type { AppContext } from '../http/context';

export interface PushDevice {
  token: string;
  platform: string;
  deviceId: string | null;
}

/** A token moves to whoever signed in last on that device. */
export function registerPushDevice(ctx: AppContext, customerId: number, d: PushDevice): void {
  ctx.db
    .prepare(
      `INSERT INTO push_devices (token, customer_id, platform, device_id, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (token) DO UPDATE SET customer_id = excluded.customer_id, platform = excluded.platform,
       device_id = excluded.device_id, updated_at = excluded.updated_at`,
    )
    .run(d.token, customerId, d.platform, d.deviceId, ctx.now());
}
