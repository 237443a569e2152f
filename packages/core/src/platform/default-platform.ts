/*
 * Gathers the platform services into one `LmPlatform` object. The device services are imported by
 * paths without a platform suffix, so the bundler decides which implementation arrives here.
 */
import { platformFirebase } from '../firebase/platform-firebase';
import { appStateLifecycle } from './app-state-lifecycle';
import { deviceInfoSource } from './device-info-source';
import { deviceLanguages } from './device-language-source';
import { deviceSecureStore } from './device-secure-store';
import type { LmPlatform } from './lm-platform';
import { packageInfoSource } from './package-info-source';
import { platformReachability } from './reachability-probe';
import { secureRandomBytes } from './secure-random';
import { deviceSmsCodes } from './device-sms-codes';

/** The real services of the platform the bundle was built for (Android or the browser). */
export function defaultPlatform(): LmPlatform {
  // Each call returns a new object around the same module-level services, so any state a service
  // holds is shared by all callers.
  return {
    secureStore: deviceSecureStore,
    deviceInfo: deviceInfoSource,
    languages: deviceLanguages,
    packageInfo: packageInfoSource,
    randomBytes: secureRandomBytes,
    firebase: platformFirebase,
    reachability: platformReachability,
    smsCodes: deviceSmsCodes,
    lifecycle: appStateLifecycle,
  };
}
