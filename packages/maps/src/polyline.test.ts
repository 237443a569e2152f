import { boundsFor, decodePolyline, latLng } from './polyline';

const EXAMPLE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

const plain = (points: { latitude: number; longitude: number }[]) =>
  points.map((p) => [Number(p.latitude.toFixed(5)), Number(p.longitude.toFixed(5))]);

describe('decodePolyline', () => {
  it('decodes the published three-point example', () => {
    expect(plain(decodePolyline(EXAMPLE))).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
  });

  it.each([
    { name: 'empty text', text: '', points: 0 },
    { name: 'latitude without its longitude', text: '_p~iF~ps|U_ulL', points: 1 },
    { name: 'text cut inside a value', text: '_p~iF~ps|U_ulLnn', points: 1 },
    { name: 'lone continuation character', text: '_', points: 0 },
  ])('keeps only complete pairs: $name', ({ text, points }) => {
    const decoded = decodePolyline(text);
    expect(decoded).toHaveLength(points);
    expect(decoded.every((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude))).toBe(true);
    expect(plain(decoded)).toEqual(plain(decodePolyline(EXAMPLE)).slice(0, points));
  });
});

describe('latLng', () => {
  it.each([
    { name: 'latitude above the pole', lat: 95, lng: 10, want: [90, 10] },
    { name: 'latitude below the pole', lat: -91, lng: 10, want: [-90, 10] },
    { name: 'longitude past the antimeridian', lat: 0, lng: 190, want: [0, -170] },
    { name: 'longitude 180 becomes -180', lat: 0, lng: 180, want: [0, -180] },
    { name: 'longitude far west', lat: 0, lng: -540, want: [0, -180] },
    { name: 'longitude in range is kept exactly', lat: 18.5167, lng: 73.8563, want: [18.5167, 73.8563] },
    { name: 'longitude -180 is kept', lat: 0, lng: -180, want: [0, -180] },
  ])('$name', ({ lat, lng, want }) => {
    const p = latLng(lat, lng);
    expect([p.latitude, p.longitude]).toEqual(want);
  });
});

describe('boundsFor', () => {
  const box = (points: [number, number][]) => {
    const b = boundsFor(points.map(([a, o]) => latLng(a, o)));
    return plain([b.southWest, b.northEast]);
  };

  it.each([
    { name: 'one point gives a small square around it', points: [[12.9, 77.6]], want: [[12.898, 77.598], [12.902, 77.602]] },
    { name: 'same latitude widens only the latitudes', points: [[12.9, 77.6], [12.9, 77.7]], want: [[12.898, 77.6], [12.902, 77.7]] },
    { name: 'same longitude widens only the longitudes', points: [[12.9, 77.6], [13.0, 77.6]], want: [[12.9, 77.598], [13.0, 77.602]] },
    { name: 'spread points give their extremes', points: [[13.0, 77.5], [12.8, 77.7], [12.9, 77.6]], want: [[12.8, 77.5], [13.0, 77.7]] },
  ] as { name: string; points: [number, number][]; want: number[][] }[])('$name', ({ points, want }) => {
    expect(box(points)).toEqual(want);
  });

  it('refuses an empty list', () => {
    expect(() => boundsFor([])).toThrow(RangeError);
  });
});
