import type { InternalAxiosRequestConfig } from 'axios';
import { ApiClient } from '../api/api-client';
import { FirebaseOtpAuthService } from '../auth/firebase-otp-auth-service';
import { TokenStore } from '../auth/token-store';
import { memoryPlatform } from '../testing/memory-platform';
import { MemorySecureStore } from '../testing/memory-secure-store';
import type { FirebaseMessaging, PushMessage } from './lm-firebase';
import { platformFirebase } from './platform-firebase.native';

/** A phone-auth snapshot as React Native Firebase documents it ("sent", "timeout", "verified", "error"). */
interface Snapshot {
  readonly state: 'sent' | 'timeout' | 'verified' | 'error';
  readonly verificationId: string | null;
  readonly code: string | null;
  readonly error: Error | null;
}

/** An error as the library makes it (NativeFirebaseError): "auth/…" codes, the code in brackets before the text. */
function mockNativeError(code: string, text: string): Error {
  // The code sits both in the property and in the text because the adapter treats each separately:
  // "auth/too-many-requests" is cut to "too-many-requests", and "[auth/too-many-requests] Try
  // again later." to "Try again later."
  return Object.assign(new Error(`[${code}] ${text}`), { code });
}

/** The native side of the test phone: what the app asked for, and the events the test sends it. */
const mockDevice = {
  verifications: [] as { phone: string; timeout: number; forceResend: boolean; observe: (snapshot: Snapshot) => void }[],
  signIns: [] as { providerId: string; token: string | null; secret: string | null }[],
  signedIn: false,
  listeners: {} as Record<'message' | 'opened' | 'token', ((value: never) => void) | undefined>,
  launchedBy: null as object | null,
  token: 'fcm-token-1',
};

// The modular API of @react-native-firebase (app, auth, messaging) as its documentation describes it:
// `verifyPhoneNumber(auth, phone, timeout, forceResend)` returns a listener whose `on('state_changed', observer)`
// hears snapshots; `PhoneAuthProvider.credential(verificationId, code)` makes { providerId: 'phone', token,
// secret }; a wrong code fails `signInWithCredential` with "auth/invalid-verification-code"; the messaging
// functions take the messaging instance first and their listeners return the function that unsubscribes.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }), getApps: () => [{ name: '[DEFAULT]' }] }));
// Jest hoists these factories above the imports and lets them use variables of this file only when
// the names start with "mock", so mockDevice and mockNativeError must keep that prefix. Both are
// touched only inside functions that run later, once the constants exist.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => ({
    currentUser: mockDevice.signedIn ? { getIdToken: async () => 'firebase-id-token' } : null,
  }),
  verifyPhoneNumber: (_auth: unknown, phone: string, timeout: number, forceResend: boolean) => ({
    // Records the observer and emits nothing by itself, so a send stays pending until the test
    // passes it a snapshot.
    on: (event: string, observe: (snapshot: Snapshot) => void) => {
      if (event !== 'state_changed') throw new Error("'event' must equal 'state_changed'.");
      mockDevice.verifications.push({ phone, timeout, forceResend, observe });
    },
  }),
  PhoneAuthProvider: {
    credential: (token: string, secret: string) => ({ providerId: 'phone', signInMethod: 'phone', token, secret }),
  },
  signInWithCredential: async (_auth: unknown, credential: { providerId: string; token: string | null; secret: string | null }) => {
    // Recorded before the code is checked, so a refused attempt is listed as well. Leaving out
    // signInMethod keeps the expected objects to three fields.
    mockDevice.signIns.push({ providerId: credential.providerId, token: credential.token, secret: credential.secret });
    // A null token and secret sign in with the credential the native module kept from an instant verification.
    if (credential.token !== null && credential.secret !== '123456') {
      throw mockNativeError('auth/invalid-verification-code', 'The verification code is invalid.');
    }
    mockDevice.signedIn = true;
    return { user: {} };
  },
  signOut: async () => {
    mockDevice.signedIn = false;
  },
}));
jest.mock('@react-native-firebase/messaging', () => {
  const listen = (kind: 'message' | 'opened' | 'token') => (_messaging: unknown, listener: (value: never) => void) => {
    // There is one slot per kind, so a second subscription replaces the first. Unsubscribing
    // empties the slot, which lets a test see that the adapter handed back the library's own
    // unsubscribe function.
    mockDevice.listeners[kind] = listener;
    return () => (mockDevice.listeners[kind] = undefined);
  };
  return {
    getMessaging: () => ({}),
    requestPermission: async () => 1,
    getToken: async () => mockDevice.token,
    onMessage: listen('message'),
    onNotificationOpenedApp: listen('opened'),
    onTokenRefresh: listen('token'),
    getInitialNotification: async () => mockDevice.launchedBy,
  };
});

const phone = '+919800000701';
const sentSnapshot: Snapshot = { state: 'sent', verificationId: 'v-1', code: null, error: null };

/** The Firebase sign-in service over the real adapter; the backend exchange answers with a session. */
function signInService() {
  const api = new ApiClient({ app: 'customer', baseUrl: 'https://shop.example.in' }, new TokenStore(new MemorySecureStore()), memoryPlatform());
  // Replaces the axios transport, so a request gets the same session with access token "a1"
  // whatever its path, without touching the network.
  api.http.defaults.adapter = async (config: InternalAxiosRequestConfig) => ({
    data: { accessToken: 'a1', refreshToken: 'r1', user: { id: 5, phone } },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  const service = new FirebaseOtpAuthService(api, platformFirebase.auth);
  const verified: string[] = [];
  // Collects sign-ins that happen without a typed code. An error is kept as text, so a failed one
  // breaks the comparison with ['a1'] instead of passing unnoticed.
  service.onAutoVerified((result) => verified.push('session' in result ? result.session.accessToken : String(result.error)));
  return { service, verified };
}

/**
 * Goes to the newest verification. The tests call this right after sendOtp without awaiting, so
 * sendOtp has to register its observer synchronously; with none registered, the optional chaining
 * drops the snapshot silently.
 */
const observe = (snapshot: Snapshot) => mockDevice.verifications.at(-1)?.observe(snapshot);
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the automatic
 * sign-in time to finish after the send itself has resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Until this has run the adapter holds no modules: phone and token calls fail with "no-app", and
// subscriptions quietly do nothing.
beforeAll(() => platformFirebase.initialize());
beforeEach(() => {
  mockDevice.verifications = [];
  mockDevice.signIns = [];
  mockDevice.signedIn = false;
});

describe('Firebase phone sign-in on the phone', () => {
  it('asks for the code with a 60-second auto-retrieval, forces a resend the second time, and signs in with the typed code', async () => {
    const { service } = signInService();
    const first = service.sendOtp(phone);
    observe(sentSnapshot);
    await expect(first).resolves.toEqual({ resendAfter: 30, devCode: null });
    const again = service.sendOtp(phone);
    observe({ ...sentSnapshot, verificationId: 'v-2' });
    await again;
    // The first send has no resend token, so the adapter passes false. The "sent" snapshot then
    // yields a token, and the second send turns it into true. The new id "v-2" proves below that
    // the typed code is paired with the latest verification, not the first.
    expect(mockDevice.verifications.map(({ phone: p, timeout, forceResend }) => [p, timeout, forceResend])).toEqual([
      [phone, 60, false],
      [phone, 60, true],
    ]);

    const session = await service.verifyOtp('123456');
    expect(session.accessToken).toBe('a1');
    expect(mockDevice.signIns).toEqual([{ providerId: 'phone', token: 'v-2', secret: '123456' }]);
  });

  it('turns a wrong code into "Incorrect OTP"', async () => {
    const { service } = signInService();
    const sending = service.sendOtp(phone);
    observe(sentSnapshot);
    await sending;
    await expect(service.verifyOtp('000000')).rejects.toMatchObject({ message: 'Incorrect OTP' });
  });

  // In the first case the null code makes the adapter report an instant credential, which reaches
  // signInWithCredential with null token and secret. In the second, the code from the snapshot is
  // paired with its verification id, giving "v-1" and "123456" just as if it had been typed.
  it.each([
    {
      name: 'a number verified at once, without a code, with the proof the device kept',
      events: [{ state: 'verified', verificationId: null, code: null, error: null }] as Snapshot[],
      signIn: { providerId: 'phone', token: null, secret: null },
    },
    {
      name: 'a code the device read from the SMS by itself',
      events: [sentSnapshot, { state: 'verified', verificationId: 'v-1', code: '123456', error: null }] as Snapshot[],
      signIn: { providerId: 'phone', token: 'v-1', secret: '123456' },
    },
  ])('signs in directly with $name', async ({ events, signIn }) => {
    const { service, verified } = signInService();
    const sending = service.sendOtp(phone);
    for (const event of events) observe(event);
    // A send left unsettled keeps "Continue" busy.
    const stillSending = new Promise((resolve) => setTimeout(() => resolve('still sending'), 100));
    await expect(Promise.race([sending, stillSending])).resolves.toEqual({ resendAfter: 30, devCode: null });
    await settle();
    expect(verified).toEqual(['a1']);
    expect(mockDevice.signIns).toEqual([signIn]);
  });

  it('keeps the verification after the auto-retrieval timed out, so the typed code still signs in', async () => {
    const { service, verified } = signInService();
    const sending = service.sendOtp(phone);
    observe(sentSnapshot);
    await sending;
    // A timeout only ends the wait for the SMS to be read automatically. The empty `verified` list
    // shows that it starts no sign-in, and "v-1" must remain usable for the typed code.
    observe({ state: 'timeout', verificationId: 'v-1', code: null, error: null });
    await service.verifyOtp('123456');
    expect([verified, mockDevice.signIns]).toEqual([[], [{ providerId: 'phone', token: 'v-1', secret: '123456' }]]);
  });

  it('fails the send with the SDK’s message when the number cannot be verified', async () => {
    const { service } = signInService();
    const sending = service.sendOtp(phone);
    observe({ state: 'error', verificationId: null, code: null, error: mockNativeError('auth/too-many-requests', 'Try again later.') });
    await expect(sending).rejects.toMatchObject({ message: 'Try again later.' });
  });
});

describe('Firebase messaging on the phone', () => {
  const remote = { messageId: 'm-1', notification: { title: 'Order #1042', body: 'Out for delivery' }, data: { link: '/order/1042', orderId: '1042' } };
  const pushed: PushMessage = { notification: { title: 'Order #1042', body: 'Out for delivery' }, data: { link: '/order/1042', orderId: '1042' } };

  const listeners: { name: string; kind: 'message' | 'opened'; listen: FirebaseMessaging['onMessage'] }[] = [
    { name: 'a message received in the foreground', kind: 'message', listen: (listener) => platformFirebase.messaging.onMessage(listener) },
    {
      name: 'a notification tapped while the app was in the background',
      kind: 'opened',
      listen: (listener) => platformFirebase.messaging.onNotificationOpened(listener),
    },
  ];
  it.each(listeners)('hands on $name as a push message, until unsubscribed', ({ kind, listen }) => {
    const heard: PushMessage[] = [];
    const stop = listen((message) => heard.push(message));
    mockDevice.listeners[kind]?.(remote as never);
    // Without a notification the push message carries null, not undefined. In both messages
    // messageId is dropped, because the adapter copies only the notification's title and body and
    // the data.
    mockDevice.listeners[kind]?.({ messageId: 'm-2', data: {} } as never);
    stop();
    expect(heard).toEqual([pushed, { notification: null, data: {} }]);
    expect(mockDevice.listeners[kind]).toBeUndefined();
  });

  it('answers the notification that launched the app from a closed state, and none otherwise', async () => {
    mockDevice.launchedBy = remote;
    await expect(platformFirebase.messaging.initialNotification()).resolves.toEqual(pushed);
    mockDevice.launchedBy = null;
    await expect(platformFirebase.messaging.initialNotification()).resolves.toBeNull();
  });

  it('gives the push token and every new one the SDK makes', async () => {
    await expect(platformFirebase.messaging.token()).resolves.toBe('fcm-token-1');
    const tokens: string[] = [];
    const stop = platformFirebase.messaging.onTokenRefresh((token) => tokens.push(token));
    mockDevice.listeners.token?.('fcm-token-2' as never);
    stop();
    expect(tokens).toEqual(['fcm-token-2']);
  });
});
