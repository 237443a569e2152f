import type { AppContext } from '../context/app-context';
import { notFound } from '../errors';
import { distanceMeters, insidePolygon, type LatLng } from '../geo/distance';
import { storeLayout } from './layout';
import { storeDate, storeInstant } from './store-time';

export interface BranchRow {
  id: number;
  code: string;
  name: string;
  address: string;
  city: string;
  state: string;
  pincode: string;
  phone: string;
  lat: number;
  lng: number;
  opens_at: string;
  closes_at: string;
  closed_reason: string | null;
  min_pickup_amount: number;
}

export interface ZoneRow {
  id: number;
  branch_id: number;
  name: string;
  kind: 'RADIUS' | 'POLYGON';
  radius_m: number | null;
  polygon: string | null;
  delivery_charge: number;
  free_delivery_above: number | null;
  min_order_amount: number;
  priority: number;
}

export const listBranches = (ctx: AppContext): readonly BranchRow[] => storeLayout(ctx).branches;

export function getBranch(ctx: AppContext, id: number): BranchRow {
  const row = storeLayout(ctx).byId.get(id);
  if (!row) throw notFound('This store was not found.', 'STORE');
  return row;
}

/** Minutes since the store's midnight. */
export const storeMinutes = (now: number) => Math.floor((now - storeInstant(storeDate(now), '00:00')) / 60_000);
export const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/** Whether the branch trades at the instant: within its hours and not closed for a reason. */
export function isOpenAt(b: BranchRow, now: number): boolean {
  if (b.closed_reason) return false;
  const m = storeMinutes(now);
  return m >= minutesOf(b.opens_at) && m < minutesOf(b.closes_at);
}

export function branchJson(b: BranchRow, now: number) {
  return {
    id: b.id,
    code: b.code,
    name: b.name,
    address: b.address,
    city: b.city,
    pincode: b.pincode,
    phone: b.phone,
    lat: b.lat,
    lng: b.lng,
    isOpen: isOpenAt(b, now),
    opensAt: b.opens_at,
    closesAt: b.closes_at,
    closedReason: b.closed_reason,
  };
}

const zoneJson = (z: ZoneRow) => ({
  id: z.id,
  name: z.name,
  deliveryCharge: z.delivery_charge,
  freeDeliveryAbove: z.free_delivery_above,
  minOrderAmount: z.min_order_amount,
});

function zoneContains(z: ZoneRow, branch: BranchRow, point: LatLng): boolean {
  if (z.kind === 'RADIUS') return distanceMeters(branch, point) <= (z.radius_m ?? 0);
  return insidePolygon(point, JSON.parse(z.polygon ?? '[]') as [number, number][]);
}

/** The branch's delivery zones, innermost first. */
export const zonesOf = (ctx: AppContext, branchId: number): readonly ZoneRow[] => storeLayout(ctx).zones.get(branchId) ?? [];

/** The branch's zone that takes the point, its first (innermost) one winning. */
export function zoneFor(ctx: AppContext, branch: BranchRow, point: LatLng): ZoneRow | null {
  return zonesOf(ctx, branch.id).find((z) => zoneContains(z, branch, point)) ?? null;
}

/**
 * The branches that deliver to a point, best first: open ones, then those closed for the night, then those
 * closed until further notice; the nearest first within each. The zones are drawn on the map, so the
 * pincode is not needed to decide.
 */
export function resolvePoint(ctx: AppContext, point: LatLng, now: number) {
  const candidates = listBranches(ctx).flatMap((b) => {
    const zone = zoneFor(ctx, b, point);
    const rank = b.closed_reason ? 2 : isOpenAt(b, now) ? 0 : 1;
    return zone ? [{ b, zone, distance: Math.round(distanceMeters(b, point)), rank }] : [];
  });
  candidates.sort((x, y) => x.rank - y.rank || x.distance - y.distance);
  return {
    serviceable: candidates.length > 0,
    candidates: candidates.map((c) => ({ branch: branchJson(c.b, now), zone: zoneJson(c.zone), distanceMeters: c.distance })),
  };
}
