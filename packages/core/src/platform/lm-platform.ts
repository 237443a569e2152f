import type { LmFirebase } from '../firebase/lm-firebase';
import type { AppLifecycle } from './app-lifecycle';
import type { DeviceInfoSource } from './device-info';
import type { DeviceLanguages } from './device-languages';
import type { PackageInfoSource } from './package-info';
import type { RandomBytes } from './random-bytes';
import type { Reachability } from './reachability';
import type { SecureStore } from './secure-store';
import type { SmsCodes } from './sms-codes';

/** Everything core needs from the device, handed over once by the app when it creates the registry. */
export interface LmPlatform {
  readonly secureStore: SecureStore;
  readonly deviceInfo: DeviceInfoSource;
  /** The languages the device is set to; the app follows the first it speaks until the shopper chooses one. */
  readonly languages: DeviceLanguages;
  readonly packageInfo: PackageInfoSource;
  readonly randomBytes: RandomBytes;
  readonly firebase: LmFirebase;
  /** The network gate's probe: the backend's health address, and the platform's own word on the connection. */
  readonly reachability: Reachability;
  /** The codes of incoming SMS messages, which the login flow fills in by itself. */
  readonly smsCodes: SmsCodes;
  /** Whether the app is in the foreground, and its moves in and out of it. */
  readonly lifecycle: AppLifecycle;
}
