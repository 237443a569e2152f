import { debugLog } from '../log';
import type { LmFirebase } from './lm-firebase';

/** The app runs without Firebase when it cannot start; whatever needs it checks `apps()` itself. */
export async function initFirebaseSafely(firebase: LmFirebase): Promise<boolean> {
  try {
    await firebase.initialize();
    return true;
  } catch (error) {
    debugLog('Firebase not configured: ', error);
    return false;
  }
}
