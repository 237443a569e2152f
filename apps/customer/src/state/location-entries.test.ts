import { ApiException, Branch, lmPrefsProvider, overrideEntry } from '@lumaro/core';
import { testRegistry } from '@lumaro/core/src/testing/test-registry';
import { FakeGeolocation } from '../platform/fake-geolocation';
import { geolocationProvider } from '../platform/geolocation-provider';
import { areaCheckProvider } from './area-check';
import { prefsProvider } from './prefs';
import { branchIdProvider, storeProvider } from './store-state';

const registry = (device: FakeGeolocation) => testRegistry([overrideEntry(geolocationProvider, () => device)]);

describe('location entries', () => {
  it('start the area check as soon as it is first read', async () => {
    const device = Object.assign(new FakeGeolocation(), { serviceEnabled: false });
    const areaCheck = registry(device).get(areaCheckProvider);
    expect(areaCheck.state.status).toBe('checking');
    await new Promise((resolve) => areaCheck.store.subscribe(resolve));
    expect(areaCheck.state.status).toBe('unknown');
  });

  it('share one preferences instance, and the branch id follows the store choice', async () => {
    const r = registry(new FakeGeolocation());
    expect(r.get(prefsProvider)).toBe(r.get(lmPrefsProvider));
    const branchId = r.get(branchIdProvider);
    expect(branchId.getState()).toBeNull();

    // No server answers here: the choice is in force before the cart hears of it.
    await expect(r.get(storeProvider).selectPickup(Branch.fromJson({ id: 3 }))).rejects.toBeInstanceOf(ApiException);
    expect(branchId.getState()).toBe(3);
    expect(await r.get(prefsProvider).readString('shop.mode')).toBe('pickup');
  });
});
