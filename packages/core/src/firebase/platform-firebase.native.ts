import { isJsonMap, textOf } from '../json';
import { FirebaseError, type LmFirebase, type PhoneCredential, type PushMessage, type Unsubscribe } from './lm-firebase';

type AppModule = typeof import('@react-native-firebase/app');
type AuthModule = typeof import('@react-native-firebase/auth');
type MessagingModule = typeof import('@react-native-firebase/messaging');
type RemoteMessage = Parameters<Parameters<MessagingModule['onMessage']>[1]>[0];

interface NativeFirebase {
  readonly app: AppModule;
  readonly auth: AuthModule;
  readonly messaging: MessagingModule;
}

// The native modules are loaded on initialisation only: loading them registers native event emitters, which
// fails wherever the native side is absent (unit tests, tools that only import the package).
let native: NativeFirebase | null = null;

function initialised(): NativeFirebase {
  if (!native) throw new FirebaseError('no-app', 'Firebase is not initialised');
  return native;
}

function subscribe(listen: (firebase: NativeFirebase) => Unsubscribe): Unsubscribe {
  return native ? listen(native) : () => undefined;
}

function toPushMessage(message: RemoteMessage): PushMessage {
  const data = Object.fromEntries(Object.entries(message.data ?? {}).map(([key, value]) => [key, textOf(value)]));
  const notification = message.notification
    ? { title: message.notification.title ?? null, body: message.notification.body ?? null }
    : null;
  return { notification, data };
}

/**
 * Firebase errors come with codes like "auth/invalid-verification-code" and messages that begin with that code in
 * brackets ("[auth/too-many-requests] We have blocked…"); callers see the bare code and the message for the shopper.
 */
function toFirebaseError(error: unknown): FirebaseError {
  const code = isJsonMap(error) && typeof error.code === 'string' ? error.code : 'unknown';
  const message = error instanceof Error ? error.message.replace(/^\[[^\]]*\]\s*/, '') : '';
  return new FirebaseError(code.replace(/^[a-z-]+\//, ''), message);
}

async function firebaseCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toFirebaseError(error);
  }
}

/**
 * The native module signs in with the credential it kept from an instant verification when the credential's
 * token and secret are null; the library's typing knows only credentials made from a code.
 */
function phoneCredentialOf(auth: AuthModule, credential: PhoneCredential) {
  if (!('instant' in credential)) return auth.PhoneAuthProvider.credential(credential.verificationId, credential.code);
  return Object.assign(auth.PhoneAuthProvider.credential('', ''), { token: null, secret: null });
}

// The native SDK keeps the real resend token itself and only takes "force resend"; this stands in for it.
let resendTokens = 0;

export const platformFirebase = {
  // The default app is created natively from the build's google-services file; asking for it fails when the
  // build has none.
  initialize: async () => {
    native ??= {
      app: await import('@react-native-firebase/app'),
      auth: await import('@react-native-firebase/auth'),
      messaging: await import('@react-native-firebase/messaging'),
    };
    native.app.getApp();
  },
  apps: () => (native ? native.app.getApps().map((app) => app.name) : []),
  auth: {
    verifyPhoneNumber: ({ phone, timeoutSeconds, resendToken, onEvent }) => {
      const { auth } = initialised();
      auth.verifyPhoneNumber(auth.getAuth(), phone, timeoutSeconds, resendToken !== null).on(
        'state_changed',
        (snapshot) => {
          if (snapshot.state === 'sent') {
            resendTokens += 1;
            onEvent({ type: 'codeSent', verificationId: snapshot.verificationId, resendToken: resendTokens });
          } else if (snapshot.state === 'timeout') {
            onEvent({ type: 'timedOut', verificationId: snapshot.verificationId });
          } else if (snapshot.state === 'verified') {
            // Without a code the number was verified at once: the native module keeps that proof.
            const credential = snapshot.code ? { verificationId: snapshot.verificationId, code: snapshot.code } : ({ instant: true } as const);
            onEvent({ type: 'completed', credential });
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
        const { auth } = initialised();
        await auth.signInWithCredential(auth.getAuth(), phoneCredentialOf(auth, credential));
      }),
    idToken: () =>
      firebaseCall(async () => {
        const user = initialised().auth.getAuth().currentUser;
        if (!user) throw new FirebaseError('no-current-user', 'No user is signed in.');
        return user.getIdToken();
      }),
    signOut: () =>
      firebaseCall(async () => {
        const { auth } = initialised();
        await auth.signOut(auth.getAuth());
      }),
  },
  messaging: {
    requestPermission: async () => {
      const { messaging } = initialised();
      await messaging.requestPermission(messaging.getMessaging());
    },
    token: async () => {
      const { messaging } = initialised();
      return (await messaging.getToken(messaging.getMessaging())) || null;
    },
    onTokenRefresh: (listener) =>
      subscribe(({ messaging }) => messaging.onTokenRefresh(messaging.getMessaging(), listener)),
    onMessage: (listener) =>
      subscribe(({ messaging }) =>
        messaging.onMessage(messaging.getMessaging(), (message) => listener(toPushMessage(message))),
      ),
    onNotificationOpened: (listener) =>
      subscribe(({ messaging }) =>
        messaging.onNotificationOpenedApp(messaging.getMessaging(), (message) => listener(toPushMessage(message))),
      ),
    initialNotification: async () => {
      const { messaging } = initialised();
      const message = await messaging.getInitialNotification(messaging.getMessaging());
      return message ? toPushMessage(message) : null;
    },
  },
} satisfies LmFirebase;
