import { overrideEntry } from '@lumaro/core';
import { testRegistry } from '@lumaro/core/testing';
import { FakeGeolocation } from '../testing/fake-geolocation';
import { geolocationProvider } from '../platform/geolocation-provider';
import { areaCheckProvider } from '../state/area-check/area-check-entries';
import { launchStart } from './launch-start';

const registryOn = (device: Partial<FakeGeolocation>) =>
  testRegistry([overrideEntry(geolocationProvider, () => Object.assign(new FakeGeolocation(), device))]);

/** Settles the promises a step of the start-up is waiting on, without moving the clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('launch start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts a signed-out shopper on the login page as soon as the session and the area are answered', async () => {
    const registry = registryOn({ serviceEnabled: false });
    const start = jest.fn();
    void launchStart(registry, 200).then(start);
    await settle();
    expect(start).toHaveBeenCalledWith('/login');
    expect(registry.get(areaCheckProvider).state.status).toBe('unknown');
  });

  it('starts on the splash once the wait is over while the area check is still out', async () => {
    const registry = registryOn({ current: 'hang' });
    const start = jest.fn();
    void launchStart(registry, 200).then(start);
    await jest.advanceTimersByTimeAsync(199);
    expect(start).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(start).toHaveBeenCalledWith('/splash');
    expect(registry.get(areaCheckProvider).state.status).toBe('checking');
  });
});
