import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';
import type { LmHaptics } from './haptics-types';

// Android's own haptic constants: light, and without the vibrator permission that the older calls need.
const android = {
  tap: Haptics.AndroidHaptics.Virtual_Key,
  success: Haptics.AndroidHaptics.Confirm,
  failure: Haptics.AndroidHaptics.Reject,
} as const;

const ios = {
  tap: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  success: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  failure: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
} as const;

/** Touch feedback through the phone's haptics engine; a phone without one (or with it off) feels nothing. */
export const lmHaptics: LmHaptics = {
  feel(kind) {
    const pulse = Platform.OS === 'android' ? Haptics.performAndroidHapticsAsync(android[kind]) : ios[kind]();
    // Feedback is a courtesy: a device that refuses it changes nothing for the shopper.
    void pulse.catch(() => undefined);
  },
};
