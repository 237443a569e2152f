import { getApp, getApps } from '@react-native-firebase/app';
import {
  getAuth,
  PhoneAuthProvider,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { isJsonMap, textOf } from '../json';
import { FirebaseError, type LmFirebase, type PushMessage } from './lm-firebase';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function toPushMessage(message: RemoteMessage): PushMessage {
  const data = Object.fromEntries(Object.entries(message.data ?? {}).map(([key, value]) => [key, textOf(value)]));
  const notification = message.notification
    ? { title: message.notification.title ?? null, body: message.notification.body ?? null }
    : null;
  return { notification, data };
}

/** Firebase errors come with codes like "auth/invalid-verification-code"; callers see the bare code. */
function toFirebaseError(error: unknown): FirebaseError {
  const code = isJsonMap(error) && typeof error.code === 'string' ? error.code : 'unknown';
  const message = error instanceof Error ? error.message : '';
  return new FirebaseError(code.replace(/^[a-z-]+\//, ''), message);
}

async function firebaseCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toFirebaseError(error);
  }
}

// The native SDK keeps the real resend token itself and only takes "force resend"; this stands in for it.
let resendTokens = 0;

export const platformFirebase = {
  // The default app is created natively from the build's google-services file; asking for it fails when the
  // build has none.
  initialize: async () => {
    getApp();
  },
  apps: () => getApps().map((app) => app.name),
  auth: {
    verifyPhoneNumber: ({ phone, timeoutSeconds, resendToken, onEvent }) => {
      verifyPhoneNumber(getAuth(), phone, timeoutSeconds, resendToken !== null).on(
        'state_changed',
        (snapshot) => {
          if (snapshot.state === 'sent') {
            resendTokens += 1;
            onEvent({ type: 'codeSent', verificationId: snapshot.verificationId, resendToken: resendTokens });
          } else if (snapshot.state === 'timeout') {
            onEvent({ type: 'timedOut', verificationId: snapshot.verificationId });
          } else if (snapshot.state === 'verified' && snapshot.code) {
            onEvent({ type: 'completed', credential: { verificationId: snapshot.verificationId, code: snapshot.code } });
          } else if (snapshot.state === 'error') {
            onEvent({ type: 'failed', error: toFirebaseError(snapshot.error) });
          }
        },
        // Failures also arrive as the "error" state above; a second callback would report them twice.
      );
    },
    credential: (verificationId, code) => ({ verificationId, code }),
    signInWithCredential: (credential) =>
      firebaseCall(async () => {
        await signInWithCredential(getAuth(), PhoneAuthProvider.credential(credential.verificationId, credential.code));
      }),
    idToken: () =>
      firebaseCall(async () => {
        const user = getAuth().currentUser;
        if (!user) throw new FirebaseError('no-current-user', 'No user is signed in.');
        return user.getIdToken();
      }),
    signOut: () => firebaseCall(() => signOut(getAuth())),
  },
  messaging: {
    requestPermission: async () => {
      await requestPermission(getMessaging());
    },
    token: async () => (await getToken(getMessaging())) || null,
    onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
    onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
    onNotificationOpened: (listener) =>
      onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
    initialNotification: async () => {
      const message = await getInitialNotification(getMessaging());
      return message ? toPushMessage(message) : null;
    },
  },
} satisfies LmFirebase;
