/*
 * Checks how branch answers, addresses and map points are read from incomplete or oddly typed
 * JSON. Each part has its own rule for gaps: a missing zone or point becomes null, while a missing
 * branch becomes one filled with defaults. The address cases also cover the joined display texts
 * and the exact keys written back.
 */
import { Address, Branch, BranchResolution, GeoPoint } from './customer';

describe('BranchResolution', () => {
  const candidate = (id: number, extra: Record<string, unknown> = {}) => ({ branch: { id, name: `B${id}` }, ...extra });

  // `best` is simply the first candidate and does not look at `serviceable`, so the second row
  // gives 4 and not null. An object in place of the list reads as no candidates.
  it.each([
    { name: 'nothing serves the point', json: { serviceable: false, candidates: [] }, best: null },
    {
      name: 'candidates on an unserviceable answer still give the first',
      json: { serviceable: false, candidates: [candidate(4), candidate(2)] },
      best: 4,
    },
    { name: 'candidates that are not a list', json: { serviceable: true, candidates: { branch: {} } }, best: null },
  ])('best: $name', ({ json, best }) => {
    expect(BranchResolution.fromJson(json).best?.branch.id ?? null).toBe(best);
  });

  it('reads a candidate without zone, with a null zone, and without a branch', () => {
    const zoned = candidate(1, { zone: { name: 'Central', deliveryCharge: '2500', freeDeliveryAbove: null } });
    const [withZone, noZone, nullZone, noBranch] = BranchResolution.fromJson({
      serviceable: true,
      candidates: [zoned, candidate(2), candidate(3, { zone: null }), {}],
    }).candidates;
    expect(withZone.zone).toEqual({ name: 'Central', deliveryCharge: 2500, freeDeliveryAbove: null });
    expect(noZone.zone).toBeNull();
    expect(nullZone.zone).toBeNull();
    // A candidate without a branch is kept, with the same defaults an empty object gives, so
    // `branch` is never null here.
    expect(noBranch.branch).toEqual(Branch.fromJson({}));
    expect(noBranch.branch).toMatchObject({ id: 0, name: '', address: '', city: '', isOpen: true, opensAt: null });
  });
});

describe('Address', () => {
  const address = (json: Record<string, unknown>) => Address.fromJson({ id: 5, ...json });

  // HOME only fills a missing label; an unfamiliar one such as GYM is kept as sent.
  it('reads a missing label as HOME and "1" as default', () => {
    expect(address({ isDefault: '1' })).toMatchObject({ label: 'HOME', isDefault: true, name: null, lat: 0 });
    expect(address({ label: 'GYM', isDefault: 0 })).toMatchObject({ label: 'GYM', isDefault: false });
  });

  // Null, empty and missing parts are all skipped, so the second row has no doubled commas
  // although `line2`, `landmark` and `state` are blank.
  it.each([
    {
      name: 'every part',
      json: { line1: '4B', line2: 'MG Road', landmark: 'Near park', city: 'Dunmere', state: 'MH', pincode: '411001' },
      full: '4B, MG Road, Near park, Dunmere, MH, 411001',
      short: '4B, Dunmere',
    },
    {
      name: 'only line1, city and pincode',
      json: { line1: '4B', line2: null, landmark: '', city: 'Dunmere', pincode: '411001' },
      full: '4B, Dunmere, 411001',
      short: '4B, Dunmere',
    },
    { name: 'no line1', json: { city: 'Dunmere' }, full: 'Dunmere', short: 'Dunmere' },
  ])('full and short: $name', ({ json, full, short }) => {
    expect(address(json).full).toBe(full);
    expect(address(json).short).toBe(short);
  });

  it('writes its twelve keys in order, nulls kept, without the id', () => {
    const json = Address.toJson(address({ label: 'WORK', phone: '+919800000000', line1: '4B', lat: '18.5', lng: 73.8 }));
    // Checks order as well as presence, and shows that `id`, `full` and `short` are left out.
    expect(Object.keys(json)).toEqual([
      'label', 'name', 'phone', 'line1', 'line2', 'landmark', 'city', 'state', 'pincode', 'lat', 'lng', 'isDefault',
    ]);
    expect(json).toMatchObject({ label: 'WORK', name: null, phone: '+919800000000', lat: 18.5, lng: 73.8, isDefault: false });
  });
});

describe('GeoPoint', () => {
  // The array row matters because an array is also an object in JavaScript, yet must not count as
  // a point.
  it.each([null, undefined, 12, '18.5,73.8', [18.5, 73.8]])('reads %p as no point', (value) => {
    expect(GeoPoint.fromJson(value)).toBeNull();
  });

  // An empty object gives a point at 0, 0, not null.
  it('reads an object with missing parts as zero', () => {
    expect(GeoPoint.fromJson({})).toEqual({ lat: 0, lng: 0 });
    expect(GeoPoint.fromJson({ lat: '18.52', lng: 73.85 })).toEqual({ lat: 18.52, lng: 73.85 });
  });
});
