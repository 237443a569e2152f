/** What a touch confirms: a tap that changed something, a finished piece of work, a failure. */
export type LmHapticKind = 'tap' | 'success' | 'failure';

/** The device's touch feedback, one light pulse per call; nothing where the device has none. */
export interface LmHaptics {
  feel(kind: LmHapticKind): void;
}
