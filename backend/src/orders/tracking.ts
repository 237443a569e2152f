/*
 * Estimates where an order's rider is and reports it as a live location event or as the full
 * tracking reply. No position is stored: it is computed on each call from the order's status, the
 * time that status began, the clock and the trip length in the pace, along the street route from
 * branch to destination. Both outputs use the same calculation, so they agree when given the same
 * order, pace and moment.
 */
import type { AppContext } from '../context/app-context';
import type { LocationEvent, SimPace } from '../context/live';
import type { LatLng } from '../geo/distance';
import { encodePolyline } from '../geo/polyline';
import { alongRoute, routeLength, streetRoute } from '../geo/route';
import { expectedAt, minutesLeft } from './estimate';
import { branchOf, personJson, riderOf, type OrderRow } from './read';
import { isFinished } from './status';

export interface RiderFix {
  at: LatLng;
  remaining: LatLng[];
  distanceMeters: number;
  etaMinutes: number;
}

const orderRoute = (ctx: AppContext, o: OrderRow): LatLng[] | null => {
  // Tests for null, so a coordinate of 0 still counts as a destination.
  if (o.type !== 'DELIVERY' || o.dest_lat === null || o.dest_lng === null) return null;
  const b = branchOf(ctx, o.branch_id);
  return streetRoute({ lat: b.lat, lng: b.lng }, { lat: o.dest_lat, lng: o.dest_lng });
};

/** Where the rider is now: at the branch until dispatch, moving along the route while out, at the door after. */
function riderFix(ctx: AppContext, o: OrderRow, pace: SimPace): RiderFix | null {
  const route = orderRoute(ctx, o);
  if (!route || o.rider_id === null) return null;
  let share = 0;
  // With a trip of 600000 ms, 150000 ms after dispatch gives 0.25. The upper limit keeps a late
  // rider at the door, and the lower limit on tripMs prevents division by zero.
  if (o.status === 'OUT_FOR_DELIVERY') share = Math.min(1, (ctx.now() - o.status_at) / Math.max(1, pace.tripMs));
  else if (o.status === 'DELIVERED') share = 1;
  const { at, remaining } = alongRoute(route, share);
  const distanceMeters = Math.round(routeLength(remaining));
  // The countdown runs to the order's one expected time, so that it agrees with the order's page.
  const etaMinutes = o.status === 'DELIVERED' ? 0 : (minutesLeft(ctx, o) ?? 0);
  return { at, remaining, distanceMeters, etaMinutes };
}

const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

/**
 * Null means there is no position to send: a pickup order, no destination or no rider yet.
 */
export function locationEvent(ctx: AppContext, o: OrderRow, pace: SimPace): LocationEvent | null {
  const fix = riderFix(ctx, o, pace);
  if (!fix) return null;
  return {
    orderId: o.id,
    lat: fix.at.lat,
    lng: fix.at.lng,
    etaMinutes: fix.etaMinutes,
    distanceMeters: fix.distanceMeters,
    polyline: encodePolyline(fix.remaining),
    expectedAt: iso(expectedAt(ctx, o)),
    at: new Date(ctx.now()).toISOString(),
  };
}

export function trackingJson(ctx: AppContext, origin: string, o: OrderRow, pace: SimPace) {
  const branch = branchOf(ctx, o.branch_id);
  const rider = riderOf(ctx, o.rider_id);
  const fix = riderFix(ctx, o, pace);
  // Needed apart from the fix, which is null until a rider is assigned; the reply then draws the
  // whole route.
  const route = orderRoute(ctx, o);
  return {
    orderId: o.id,
    status: o.status,
    active: o.status === 'OUT_FOR_DELIVERY',
    deliveryBoy: rider ? personJson(origin, rider) : null,
    rider: fix ? fix.at : null,
    destination: o.dest_lat !== null && o.dest_lng !== null ? { lat: o.dest_lat, lng: o.dest_lng } : null,
    branch: { lat: branch.lat, lng: branch.lng },
    etaMinutes: fix ? fix.etaMinutes : null,
    expectedAt: iso(expectedAt(ctx, o)),
    distanceMeters: fix ? fix.distanceMeters : null,
    polyline: fix ? encodePolyline(fix.remaining) : route ? encodePolyline(route) : null,
    // A finished order was last heard of when it finished: a delivered one, when it reached the door.
    updatedAt: new Date(isFinished(o.status) ? o.status_at : ctx.now()).toISOString(),
  };
}
