import type { AppContext } from '../context/app-context';
import type { LocationEvent, SimPace } from '../context/live';
import type { LatLng } from '../geo/distance';
import { encodePolyline } from '../geo/polyline';
import { alongRoute, routeLength, streetRoute } from '../geo/route';
import { branchOf, personJson, riderOf, type OrderRow } from './read';
import { isFinished } from './status';

/** A city rider's average pace, about 20 km/h, for the arrival estimate. */
const RIDER_METERS_PER_MINUTE = 333;

export interface RiderFix {
  at: LatLng;
  remaining: LatLng[];
  distanceMeters: number;
  etaMinutes: number;
}

const orderRoute = (ctx: AppContext, o: OrderRow): LatLng[] | null => {
  if (o.type !== 'DELIVERY' || o.dest_lat === null || o.dest_lng === null) return null;
  const b = branchOf(ctx, o.branch_id);
  return streetRoute({ lat: b.lat, lng: b.lng }, { lat: o.dest_lat, lng: o.dest_lng });
};

/** Where the rider is now: at the branch until dispatch, moving along the route while out, at the door after. */
function riderFix(ctx: AppContext, o: OrderRow, pace: SimPace): RiderFix | null {
  const route = orderRoute(ctx, o);
  if (!route || o.rider_id === null) return null;
  let share = 0;
  if (o.status === 'OUT_FOR_DELIVERY') share = Math.min(1, (ctx.now() - o.status_at) / Math.max(1, pace.tripMs));
  else if (o.status === 'DELIVERED') share = 1;
  const { at, remaining } = alongRoute(route, share);
  const distanceMeters = Math.round(routeLength(remaining));
  return { at, remaining, distanceMeters, etaMinutes: Math.ceil(distanceMeters / RIDER_METERS_PER_MINUTE) };
}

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
    at: new Date(ctx.now()).toISOString(),
  };
}

export function trackingJson(ctx: AppContext, origin: string, o: OrderRow, pace: SimPace) {
  const branch = branchOf(ctx, o.branch_id);
  const rider = riderOf(ctx, o.rider_id);
  const fix = riderFix(ctx, o, pace);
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
    distanceMeters: fix ? fix.distanceMeters : null,
    polyline: fix ? encodePolyline(fix.remaining) : route ? encodePolyline(route) : null,
    // A finished order was last heard of when it finished: a delivered one, when it reached the door.
    updatedAt: new Date(isFinished(o.status) ? o.status_at : ctx.now()).toISOString(),
  };
}
