import { debugLog } from './log';
import type { LmPlatform } from './platform/lm-platform';

export const deviceIdKey = 'lm.deviceId';

/** The platform services the device identity is read from. */
export type DevicePlatform = Pick<LmPlatform, 'deviceInfo' | 'secureStore' | 'randomBytes'>;

// One identity per platform, shared by every caller; the pending load is shared too.
const loaded = new WeakMap<DevicePlatform, LmDevice>();
const loading = new WeakMap<DevicePlatform, Promise<LmDevice>>();

/** The installation's identity as sent to the backend with every request and socket handshake. */
export class LmDevice {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly platform: string,
  ) {}

  get headers(): Record<string, string> {
    return { 'X-Device-Id': this.id, 'X-Device-Name': this.name, 'X-Device-Platform': this.platform };
  }

  static get(platform: DevicePlatform): Promise<LmDevice> {
    const device = loaded.get(platform);
    if (device) return Promise.resolve(device);
    const pending = loading.get(platform);
    if (pending) return pending;
    const load = LmDevice._load(platform)
      .then((result) => {
        loaded.set(platform, result);
        return result;
      })
      .finally(() => loading.delete(platform));
    loading.set(platform, load);
    return load;
  }

  static async _load(platform: DevicePlatform): Promise<LmDevice> {
    let id: string | null = null;
    try {
      const androidId = await platform.deviceInfo.androidId();
      if (androidId && androidId.length >= 16) id = `a-${androidId}`;
    } catch (error) {
      debugLog('Android ID unavailable: ', error);
    }
    let name = 'android';
    try {
      const info = await platform.deviceInfo.deviceInfo();
      name = `${info.manufacturer} ${info.model} (Android ${info.release})`;
    } catch (error) {
      debugLog('Device info unavailable: ', error);
    }
    return new LmDevice(id ?? (await LmDevice._storedId(platform)), LmDevice._clean(name), 'android');
  }

  /** A random id kept in the store; a missing, short or unreadable one is replaced. */
  static async _storedId(platform: DevicePlatform): Promise<string> {
    try {
      const stored = await platform.secureStore.read(deviceIdKey, 'plain');
      if (stored !== null && stored.length >= 16) return stored;
    } catch {
      // An unreadable store gets a fresh id below.
    }
    const bytes = await platform.randomBytes(16);
    const id = `r-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
    try {
      await platform.secureStore.write(deviceIdKey, id, 'plain');
    } catch {
      // Without storage the id holds for this process only.
    }
    return id;
  }

  static _clean(text: string): string {
    return text
      .replace(/[^A-Za-z0-9_ .,:()+/-]/g, '')
      .replace(/^ +| +$/g, '')
      .slice(0, 80);
  }
}
