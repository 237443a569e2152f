/** A point on the map, normalised the way the map views hold coordinates. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The rectangle the camera must show. */
export interface LatLngBounds {
  readonly southWest: LatLng;
  readonly northEast: LatLng;
}

/** Clamps the latitude into [-90, 90] and wraps the longitude into [-180, 180). */
export function latLng(latitude: number, longitude: number): LatLng {
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapLongitude(longitude) };
}

// Longitudes already in range stay exactly as given: shifting them around and back would leave rounding
// noise in values that end up in saved addresses.
function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return longitude - 360 * Math.floor((longitude + 180) / 360);
}

const PRECISION = 100000;

/**
 * Decodes a route in the encoded polyline format (precision 5). A text that stops inside a
 * coordinate pair, or inside one of its values, yields the points completed before it.
 */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let position = 0;
  let latitude = 0;
  let longitude = 0;

  // One signed value starting at `position`; null when the text ends before the value does.
  const readValue = (): number | null => {
    let result = 0;
    let shift = 0;
    while (position < encoded.length) {
      const b = encoded.charCodeAt(position) - 63;
      position += 1;
      result |= (b & 0x1f) << shift;
      shift += 5;
      if (b < 0x20) return (result & 1) === 0 ? result >> 1 : ~(result >> 1);
    }
    return null;
  };

  while (position < encoded.length) {
    const dLat = readValue();
    const dLng = readValue();
    if (dLat === null || dLng === null) break;
    latitude += dLat;
    longitude += dLng;
    points.push(latLng(latitude / PRECISION, longitude / PRECISION));
  }
  return points;
}

const MIN_SPAN_PAD = 0.002;

/** The smallest box holding every point, widened where it would have no height or width. */
export function boundsFor(points: readonly LatLng[]): LatLngBounds {
  if (points.length === 0) throw new RangeError('boundsFor needs at least one point');
  let south = Infinity;
  let north = -Infinity;
  let west = Infinity;
  let east = -Infinity;
  for (const p of points) {
    south = Math.min(south, p.latitude);
    north = Math.max(north, p.latitude);
    west = Math.min(west, p.longitude);
    east = Math.max(east, p.longitude);
  }
  if (south === north) {
    south -= MIN_SPAN_PAD;
    north += MIN_SPAN_PAD;
  }
  if (west === east) {
    west -= MIN_SPAN_PAD;
    east += MIN_SPAN_PAD;
  }
  return { southWest: latLng(south, west), northEast: latLng(north, east) };
}
