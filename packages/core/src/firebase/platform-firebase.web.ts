import type { LmFirebase } from './lm-firebase';
import { notConfiguredFirebase } from './not-configured-firebase';

// The web build runs without Firebase: no push messages and no Firebase phone verification.
export const platformFirebase = notConfiguredFirebase satisfies LmFirebase;
