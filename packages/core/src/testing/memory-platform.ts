import { notConfiguredFirebase } from '../firebase/not-configured-firebase';
import type { DeviceInfo, DeviceInfoSource } from '../platform/device-info';
import type { LmPlatform } from '../platform/lm-platform';
import { FakeSmsCodes } from './fake-sms-codes';
import { MemoryLifecycle } from './memory-lifecycle';
import { MemorySecureStore } from './memory-secure-store';
import { testConnection } from './test-connection';

/** A device that reports fixed identity data, for tests. */
export function fixedDeviceInfo(
  androidId: string | null = null,
  info: DeviceInfo = { manufacturer: 'Google', model: 'Pixel 8', release: '14' },
): DeviceInfoSource {
  return { androidId: async () => androidId, deviceInfo: async () => info };
}

/** A platform held in memory, for tests in Node or Jest; pass the parts a test wants to control. */
export function memoryPlatform(parts: Partial<LmPlatform> = {}): LmPlatform {
  return {
    secureStore: new MemorySecureStore(),
    deviceInfo: fixedDeviceInfo(),
    languages: () => ['en-IN'],
    packageInfo: { packageInfo: async () => ({ version: '1.0.0', buildNumber: '1', packageName: 'com.lumaro.customer' }) },
    randomBytes: async (count) => crypto.getRandomValues(new Uint8Array(count)),
    firebase: notConfiguredFirebase,
    // The backend and the internet answer unless a test says otherwise.
    reachability: testConnection({ backend: true, internet: true }).reachability,
    smsCodes: new FakeSmsCodes(),
    lifecycle: new MemoryLifecycle(),
    ...parts,
  };
}
