import type { LmFirebase } from './lm-firebase';

const notConfigured = (): Promise<never> => Promise.reject(new Error('Firebase is not configured'));
const noSubscription = () => () => undefined;

/** Firebase for builds without a Firebase project: nothing initialises and no app exists. */
export const notConfiguredFirebase = {
  initialize: notConfigured,
  apps: () => [],
  auth: {
    verifyPhoneNumber: () => {
      throw new Error('Firebase is not configured');
    },
    credential: (verificationId, code) => ({ verificationId, code }),
    signInWithCredential: notConfigured,
    idToken: notConfigured,
    signOut: notConfigured,
  },
  messaging: {
    requestPermission: notConfigured,
    token: notConfigured,
    onTokenRefresh: noSubscription,
    onMessage: noSubscription,
    onNotificationOpened: noSubscription,
    initialNotification: notConfigured,
  },
} satisfies LmFirebase;
