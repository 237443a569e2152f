import type { DeviceInfo, DeviceInfoSource } from './device-info';

const browsers: readonly [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/Firefox\//, 'Firefox'],
  [/Chrome\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

/** A browser is described by its vendor, its name and the Android release it runs on, when it does. */
export function describeBrowser(userAgent: string, vendor: string): DeviceInfo {
  const browser = browsers.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'Browser';
  const android = /Android ([\d.]+)/.exec(userAgent)?.[1];
  return { manufacturer: vendor.split(' ')[0] || 'Web', model: browser, release: android ?? 'web' };
}

export const deviceInfoSource = {
  androidId: async () => null,
  deviceInfo: async () => {
    if (typeof navigator === 'undefined') throw new Error('No navigator');
    return describeBrowser(navigator.userAgent, navigator.vendor);
  },
} satisfies DeviceInfoSource;
