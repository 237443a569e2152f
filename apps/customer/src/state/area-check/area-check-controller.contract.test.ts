import type { LmApi } from '@lumaro/core';
import { devBackend, signedInApi, startTestServer } from '@lumaro/core/testing';
import { FakeGeolocation, placemark } from '../../testing/fake-geolocation';
import { AreaCheckController, initialAreaCheck, type AreaCheck } from './area-check-controller';

const backend = devBackend();
let api: LmApi;
beforeAll(async () => {
  ({ api } = await backend.signedIn('+919800000301'));
});

const served = { lat: 18.5167, lng: 73.8563 };
const mumbai = { lat: 19.076, lng: 72.8777 };

/** A short time limit stands in for the ten seconds a device may take for a fix. */
const timeLimitMs = 30;

function check(device: FakeGeolocation, over: LmApi = api) {
  const controller = new AreaCheckController(over, device, timeLimitMs);
  const seen: AreaCheck[] = [controller.state];
  controller.store.subscribe((s) => seen.push(s));
  return { controller, seen };
}

function device(setup: Partial<FakeGeolocation>): FakeGeolocation {
  return Object.assign(new FakeGeolocation(), { current: served, ...setup });
}

describe('AreaCheckController.run', () => {
  it.each([
    { name: 'location switched off', setup: { serviceEnabled: false }, status: 'unknown', asked: false },
    { name: 'permission denied, then granted', setup: { permission: 'denied', answerToRequest: 'granted' }, status: 'available', asked: true },
    { name: 'permission denied, and refused again', setup: { permission: 'denied', answerToRequest: 'denied' }, status: 'unknown', asked: true },
    { name: 'permission denied for good', setup: { permission: 'deniedForever' }, status: 'unknown', asked: false },
    { name: 'no fix in time, a last known position', setup: { current: 'hang', lastKnown: served }, status: 'available', asked: false },
    { name: 'no fix in time and none known', setup: { current: 'hang', lastKnown: null }, status: 'unknown', asked: false },
    { name: 'the fix fails, a last known position', setup: { current: new Error('no fix'), lastKnown: served }, status: 'available', asked: false },
  ] as const)('$name: $status', async ({ setup, status, asked }) => {
    const fake = device(setup);
    const { controller, seen } = check(fake);
    await controller.run();
    expect(seen).toEqual([initialAreaCheck, { status, placeName: null, overridden: false }]);
    expect(fake.calls.includes('requestPermission')).toBe(asked);
  });

  it('asks for a medium-accuracy fix and stops there when the service is off', async () => {
    const on = device({});
    await check(on).controller.run();
    expect(on.calls).toContain('currentPosition:medium');

    const off = device({ serviceEnabled: false });
    await check(off).controller.run();
    expect(off.calls).toEqual(['isLocationServiceEnabled']);
  });

  it.each([
    { name: 'sub-locality and locality', places: [placemark({ subLocality: 'Colaba', locality: 'Mumbai' })], placeName: 'Colaba, Mumbai' },
    { name: 'the same text twice', places: [placemark({ subLocality: 'Mumbai', locality: ' Mumbai ' })], placeName: 'Mumbai' },
    { name: 'blank parts', places: [placemark({ subLocality: '  ', locality: 'Mumbai' })], placeName: 'Mumbai' },
    { name: 'only the first placemark', places: [placemark({}), placemark({ locality: 'Thane' })], placeName: null },
    { name: 'no placemark', places: [], placeName: null },
    { name: 'a failing geocoder', places: new Error('geocoder down'), placeName: null },
  ])('names an unserved place: $name', async ({ places, placeName }) => {
    const { controller } = check(device({ current: mumbai, places }));
    await controller.run();
    expect(controller.state).toEqual({ status: 'unavailable', placeName, overridden: false });
  });

  it('ends unknown when the server cannot be reached', async () => {
    const stopped = await startTestServer();
    const { api: unreachable } = await signedInApi(stopped.url, '+919800000302');
    await stopped.close();

    const { controller } = check(device({}), unreachable);
    await expect(controller.run()).resolves.toBeUndefined();
    expect(controller.state.status).toBe('unknown');
  });

  it('publishes only the latest of overlapping checks', async () => {
    const fake = device({ current: 'hang', lastKnown: mumbai });
    const { controller } = check(fake);
    const first = controller.run();
    fake.current = served;
    await controller.run();
    await first;
    expect(controller.state.status).toBe('available');
  });
});

describe('AreaCheckController.continueAnyway', () => {
  it('lets the shopper past an unserved area until the next check', async () => {
    const { controller } = check(device({ current: mumbai, places: [placemark({ locality: 'Mumbai' })] }));
    await controller.run();

    expect(controller.continueAnyway()).toEqual({ status: 'unavailable', placeName: 'Mumbai', overridden: true });

    const again = controller.run();
    expect(controller.state).toEqual(initialAreaCheck);
    await again;
    expect(controller.state).toEqual({ status: 'unavailable', placeName: 'Mumbai', overridden: false });
  });
});
