import { LmDevice } from './device';
import { fixedDeviceInfo, memoryPlatform } from './testing/memory-platform';
import { MemorySecureStore } from './testing/memory-secure-store';
import type { DeviceInfoSource } from './platform/device-info';

const failing = (message: string) => () => Promise.reject(new Error(message));

describe('LmDevice', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('uses a 16-character Android ID and stores nothing', async () => {
    const store = new MemorySecureStore();
    const device = await LmDevice.get(memoryPlatform({ secureStore: store, deviceInfo: fixedDeviceInfo('9774d56d682e549c') }));
    expect(device.headers).toEqual({
      'X-Device-Id': 'a-9774d56d682e549c',
      'X-Device-Name': 'Google Pixel 8 (Android 14)',
      'X-Device-Platform': 'android',
    });
    expect([store.entries('plain'), store.entries()]).toEqual([{}, {}]);
  });

  it.each([
    { name: 'no Android ID', androidId: null },
    { name: 'an Android ID shorter than 16 characters', androidId: 'abc123' },
  ])('creates a random id in the plain store with $name, and the next start reuses it', async ({ androidId }) => {
    const store = new MemorySecureStore();
    const first = await LmDevice.get(memoryPlatform({ secureStore: store, deviceInfo: fixedDeviceInfo(androidId) }));
    expect(first.id).toMatch(/^r-[0-9a-f]{32}$/);
    expect(store.entries('plain')).toEqual({ 'lm.deviceId': first.id });
    const restarted = await LmDevice.get(memoryPlatform({ secureStore: store, deviceInfo: fixedDeviceInfo(androidId) }));
    expect(restarted.id).toBe(first.id);
  });

  it('replaces a stored id shorter than 16 characters', async () => {
    const store = new MemorySecureStore({ 'lm.deviceId': 'r-short' }, 'plain');
    const device = await LmDevice.get(memoryPlatform({ secureStore: store }));
    expect(device.id).toMatch(/^r-[0-9a-f]{32}$/);
    expect(store.entries('plain')['lm.deviceId']).toBe(device.id);
  });

  it('falls back on failing platform calls and a failing store', async () => {
    const deviceInfo: DeviceInfoSource = { androidId: failing('no settings'), deviceInfo: failing('no build info') };
    const secureStore = { read: failing('locked'), write: failing('locked'), delete: failing('locked') };
    const device = await LmDevice.get(memoryPlatform({ deviceInfo, secureStore }));
    expect([device.id.length, device.name]).toEqual([34, 'android']);
    expect(jest.mocked(console.debug).mock.calls).toEqual([
      ['Android ID unavailable: Error: no settings'],
      ['Device info unavailable: Error: no build info'],
    ]);
  });

  it('shares one load between concurrent callers and keeps the result', async () => {
    const androidId = jest.fn(async () => null);
    const platform = memoryPlatform({ deviceInfo: { ...fixedDeviceInfo(), androidId } });
    const [a, b] = await Promise.all([LmDevice.get(platform), LmDevice.get(platform)]);
    expect(a).toBe(b);
    expect(await LmDevice.get(platform)).toBe(a);
    expect(androidId).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'emoji and non-ASCII letters', text: ' Xiaomi 📱 Redmi Note Ünïcode (Android 13) ', want: 'Xiaomi  Redmi Note ncode (Android 13)' },
    { name: 'allowed punctuation', text: 'A_b.c,d:e(f)g+h/i-j', want: 'A_b.c,d:e(f)g+h/i-j' },
    { name: 'a name of 120 characters', text: 'x'.repeat(120), want: 'x'.repeat(80) },
  ])('cleans a name with $name', ({ text, want }) => {
    expect(LmDevice._clean(text)).toBe(want);
  });
});
