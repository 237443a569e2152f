import { EventEmitter } from 'node:events';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AppContext } from '../http/context';

/** How fast simulated orders move; development endpoints may change it while the server runs. */
export interface SimPace {
  /** Time an order spends in each status before dispatch. */
  stepMs: number;
  /** Time the rider needs from the branch to the door (and a pickup order waits to be collected). */
  tripMs: number;
  /** Interval of the rider's position reports while out for delivery. */
  locationMs: number;
  paused: boolean;
}

export interface LocationEvent {
  orderId: number;
  lat: number;
  lng: number;
  etaMinutes: number;
  distanceMeters: number;
  polyline: string;
  at: string;
}

export interface OrderEvents {
  /** An order moved to another status (by the simulation, a payment, a cancellation or a developer). */
  status: [orderId: number, status: string];
  location: [LocationEvent];
  /** The pace changed: timers that depend on it start again. */
  pace: [];
}

/** The live parts of the order flow that the routes, the simulation and the socket share. */
export interface OrderRuntime {
  pace: SimPace;
  events: EventEmitter<OrderEvents>;
  uploadDir: string;
  /** The upload folder is a temporary one of this server, removed when it stops. */
  temporaryUploads: boolean;
}

const runtimes = new WeakMap<AppContext, OrderRuntime>();

export function runtimeOf(ctx: AppContext): OrderRuntime {
  let rt = runtimes.get(ctx);
  if (!rt) {
    const s = ctx.settings;
    // Uploads never live in a folder that is served as source: in the data folder, or a private temp folder.
    const uploadDir = s.dataDir ? join(s.dataDir, 'uploads') : mkdtempSync(join(tmpdir(), 'lumaro-uploads-'));
    mkdirSync(uploadDir, { recursive: true });
    rt = {
      pace: { stepMs: s.simStepMs, tripMs: s.simTripMs, locationMs: s.simLocationMs, paused: s.simPaused },
      events: new EventEmitter<OrderEvents>(),
      uploadDir,
      temporaryUploads: !s.dataDir,
    };
    rt.events.setMaxListeners(0);
    runtimes.set(ctx, rt);
  }
  return rt;
}

/** Changes the given parts of the pace; the timers that depend on it start again. */
export function changePace(ctx: AppContext, changes: Partial<SimPace>): SimPace {
  const rt = runtimeOf(ctx);
  Object.assign(rt.pace, Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)));
  rt.events.emit('pace');
  return rt.pace;
}
