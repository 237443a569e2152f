import { encodePolyline } from '../src/geo/polyline';
import { alongRoute, routeLength, streetRoute } from '../src/geo/route';

describe('route geometry', () => {
  it('encodes polylines with precision 5 as map clients decode them', () => {
    const points = [
      { lat: 38.5, lng: -120.2 },
      { lat: 40.7, lng: -120.95 },
      { lat: 43.252, lng: -126.453 },
    ];
    expect(encodePolyline(points)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    expect(encodePolyline([])).toBe('');
  });

  it.each([0, 0.25, 0.5, 0.9, 1])('at share %p the rider has the rest of the route ahead', (share) => {
    const route = streetRoute({ lat: 12.97, lng: 77.59 }, { lat: 12.99, lng: 77.62 });
    const total = routeLength(route);
    const { at, remaining } = alongRoute(route, share);
    expect(remaining[0]).toEqual(at);
    expect(remaining[remaining.length - 1]).toEqual(route[route.length - 1]);
    expect(routeLength(remaining)).toBeCloseTo(total * (1 - share), 0);
  });
});
