import type { LmHaptics } from './haptics-types';

/** A browser gives no touch feedback the app should use. */
export const lmHaptics: LmHaptics = {
  feel() {},
};
