/*
 * Checks the branch calls against a running development backend rather than mocks. One sign-in
 * before the first test yields the `api` that all tests share, and each test fetches what it
 * needs, so none relies on another's result. The expected names, hours, charges and closing reason
 * are literal, so the backend's data has to match them.
 */
import { devBackend } from '../testing/dev-backend';
import type { LmApi } from './lm-api';

const backend = devBackend();
let api: LmApi;

beforeAll(async () => {
  ({ api } = await backend.signedIn('+919800000101'));
});

const centralPoint = { lat: 18.5167, lng: 73.8563 };
const mumbai = { lat: 19.076, lng: 72.8777 };

describe('BranchesApi against the development backend', () => {
  it('lists the branches in server order with their opening hours', async () => {
    const branches = await api.branches.list();
    expect(branches.length).toBeGreaterThan(1);
    const central = branches.find((b) => b.name === 'Lumaro Dunmere Central');
    // A partial match: the branch may carry further fields without failing here.
    expect(central).toMatchObject({ address: '12 MG Road, Camp', city: 'Dunmere', opensAt: '07:00', closesAt: '23:00' });
    expect(central?.id).toBeGreaterThan(0);
    expect(branches.every((b) => typeof b.isOpen === 'boolean')).toBe(true);
  });

  it('resolves a served point to its branch and zone, best first', async () => {
    const resolution = await api.branches.resolve(centralPoint.lat, centralPoint.lng, { pincode: '411001' });
    expect(resolution.serviceable).toBe(true);
    expect(resolution.best?.branch.name).toBe('Lumaro Dunmere Central');
    expect(resolution.best?.zone).toEqual({ name: 'Central (within 3 km)', deliveryCharge: 2500, freeDeliveryAbove: 49900 });
  });

  // Both cases expect the same answer, so an empty pincode has to count as none given.
  it.each([
    { name: 'without a pincode', pincode: undefined },
    { name: 'with an empty pincode', pincode: '' },
  ])('answers a point outside every zone with no best branch, $name', async ({ pincode }) => {
    const resolution = await api.branches.resolve(mumbai.lat, mumbai.lng, { pincode });
    expect(resolution.serviceable).toBe(false);
    expect(resolution.best).toBeNull();
  });

  it.each([
    { name: 'an order for now where the branch trades', branch: 'Lumaro Dunmere Central', type: 'PICKUP' as const, instant: { title: 'Pick up today', subtitle: 'Ready in ~20 min' }, notice: null },
    { name: 'only slots, and why, where it is closed for a reason', branch: 'Lumaro Hilltop', type: 'DELIVERY' as const, instant: null, notice: 'Lumaro Hilltop is closed: Closed for renovation.' },
  ])('reads $name', async ({ branch, type, instant, notice }) => {
    // Ids are looked up by name, so the table holds none; a name absent from the list goes on as
    // id 0.
    const found = (await api.branches.list()).find((b) => b.name === branch);
    expect(await api.branches.deliveryOptions(found?.id ?? 0, type)).toEqual({ instant, notice });
    // Runs just for the closed branch, whose notice wraps this reason: branch name, "is closed: ",
    // "Closed for renovation" and a full stop.
    if (notice) expect(found?.closedReason).toBe('Closed for renovation');
  });

  it('lists up to three days of slots for a branch', async () => {
    const [central] = await api.branches.list();
    const days = await api.branches.upcomingSlots(central.id);
    expect(days.length).toBeGreaterThan(0);
    expect(days.length).toBeLessThanOrEqual(3);
    expect(days[0].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Flattening skips days with an empty slot list, but at least one day must have a slot, or the
    // next line throws on undefined.
    const slot = days.flatMap((d) => d.slots)[0];
    expect(slot.id).toBeGreaterThan(0);
    expect(slot.startTime).toMatch(/^\d{2}:\d{2}$/);
  });
});
