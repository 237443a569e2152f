import type { LmFirebase } from '../firebase/lm-firebase';
import type { DeviceInfoSource } from './device-info';
import type { PackageInfoSource } from './package-info';
import type { RandomBytes } from './random-bytes';
import type { CanReach } from './reachability';
import type { SecureStore } from './secure-store';

/** Everything core needs from the device, handed over once by the app when it creates the registry. */
export interface LmPlatform {
  readonly secureStore: SecureStore;
  readonly deviceInfo: DeviceInfoSource;
  readonly packageInfo: PackageInfoSource;
  readonly randomBytes: RandomBytes;
  readonly firebase: LmFirebase;
  /** The network gate's probe: a TCP connect on devices, an HTTP request in the browser. */
  readonly canReach: CanReach;
}
