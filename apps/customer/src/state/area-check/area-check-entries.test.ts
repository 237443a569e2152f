import { overrideEntry } from '@lumaro/core';
import { testRegistry } from '@lumaro/core/testing';
import { FakeGeolocation } from '../../testing/fake-geolocation';
import { geolocationProvider } from '../../platform/geolocation-provider';
import { areaCheckProvider } from './area-check-entries';

const registry = (device: FakeGeolocation) => testRegistry([overrideEntry(geolocationProvider, () => device)]);

describe('area check entry', () => {
  it('starts the area check as soon as it is first read', async () => {
    const device = Object.assign(new FakeGeolocation(), { serviceEnabled: false });
    const areaCheck = registry(device).get(areaCheckProvider);
    expect(areaCheck.state.status).toBe('checking');
    await new Promise((resolve) => areaCheck.store.subscribe(resolve));
    expect(areaCheck.state.status).toBe('unknown');
  });
});
