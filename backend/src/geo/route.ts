import { distanceMeters, type LatLng } from './distance';

/**
 * A believable street route: the rider leaves the branch, rides along one axis, turns, and rides the other,
 * with a small jog in the middle so the line does not look drawn with a ruler.
 */
export function streetRoute(from: LatLng, to: LatLng): LatLng[] {
  const midLat = from.lat + (to.lat - from.lat) * 0.55;
  const jog = (to.lng - from.lng) * 0.35;
  return [
    from,
    { lat: midLat, lng: from.lng },
    { lat: midLat, lng: from.lng + jog },
    { lat: to.lat, lng: from.lng + jog },
    to,
  ];
}

export function routeLength(route: readonly LatLng[]): number {
  let total = 0;
  for (let i = 1; i < route.length; i++) total += distanceMeters(route[i - 1], route[i]);
  return total;
}

/** The point reached after travelling the given share (0..1) of the route, and the rest of the route from there. */
export function alongRoute(route: readonly LatLng[], share: number): { at: LatLng; remaining: LatLng[] } {
  const total = routeLength(route);
  let left = Math.max(0, Math.min(1, share)) * total;
  for (let i = 1; i < route.length; i++) {
    const leg = distanceMeters(route[i - 1], route[i]);
    if (left <= leg && leg > 0) {
      const f = left / leg;
      const a = route[i - 1];
      const b = route[i];
      const at = { lat: a.lat + (b.lat - a.lat) * f, lng: a.lng + (b.lng - a.lng) * f };
      return { at, remaining: [at, ...route.slice(i)] };
    }
    left -= leg;
  }
  const end = route[route.length - 1];
  return { at: end, remaining: [end] };
}
