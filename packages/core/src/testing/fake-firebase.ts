/*
 * Stands in for Firebase in tests without contacting any service: the test plays the remote side.
 * Code under test starts verifications and subscribes through the interface methods, while the
 * test sends events with `emit` and reads the recorded requests and counters. Answers come from
 * public fields, which a test can change before the code asks for them.
 */
import {
  FirebaseError,
  type FirebaseMessaging,
  type FirebasePhoneAuth,
  type LmFirebase,
  type PhoneCredential,
  type PhoneVerificationRequest,
  type PushMessage,
} from '../firebase/lm-firebase';

/** Listeners of one kind of event, for the fake's streams. */
class Listeners<T> {
  /**
   * A function added twice is held once, and one unsubscribe removes it.
   */
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    // Iterates over a copy, so a listener added during delivery waits for the next value, and one
    // removed during it still gets this one.
    for (const listener of [...this.listeners]) listener(value);
  }

  get size(): number {
    return this.listeners.size;
  }
}

/** Phone authentication whose verification events the test sends. */
export class FakePhoneAuth implements FirebasePhoneAuth {
  /** Every verification started, latest last. */
  readonly requests: PhoneVerificationRequest[] = [];
  /** The code that signs in; any other fails as a wrong code. */
  validCode = '123456';
  identityToken = 'firebase-id-token';
  signedIn = false;
  signOuts = 0;

  verifyPhoneNumber(request: PhoneVerificationRequest): void {
    // Only records the request; nothing is reported back until the test calls `emit`.
    this.requests.push(request);
  }

  /** Delivers an event to the latest verification. */
  emit(event: Parameters<PhoneVerificationRequest['onEvent']>[0]): void {
    const request = this.requests.at(-1);
    if (!request) throw new Error('No phone verification was started');
    request.onEvent(event);
  }

  credential(verificationId: string, code: string): PhoneCredential {
    return { verificationId, code };
  }

  async signInWithCredential(credential: PhoneCredential): Promise<void> {
    // An instant credential carries no code to compare, so it signs in whatever `validCode` is. A
    // wrong code throws before `signedIn` changes.
    if (!('instant' in credential) && credential.code !== this.validCode) {
      throw new FirebaseError('invalid-verification-code', 'The verification code is invalid.');
    }
    this.signedIn = true;
  }

  async idToken(): Promise<string> {
    if (!this.signedIn) throw new FirebaseError('no-current-user', 'No user is signed in.');
    return this.identityToken;
  }

  async signOut(): Promise<void> {
    this.signedIn = false;
    // Counts each call, even when nobody was signed in.
    this.signOuts += 1;
  }
}

/** Messaging whose token, messages and taps the test sends. */
export class FakeMessaging implements FirebaseMessaging {
  /**
   * Null stands for a device without a token. Changing this field notifies nobody; listeners hear
   * of a new token only through `tokenRefreshes.emit`.
   */
  currentToken: string | null = 'push-token';
  launchNotification: PushMessage | null = null;
  permissionRequests = 0;
  readonly tokenRefreshes = new Listeners<string>();
  readonly messages = new Listeners<PushMessage>();
  readonly openedNotifications = new Listeners<PushMessage>();

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async token(): Promise<string | null> {
    return this.currentToken;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.tokenRefreshes.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.messages.add(listener);
  }

  onNotificationOpened(listener: (message: PushMessage) => void): () => void {
    return this.openedNotifications.add(listener);
  }

  async initialNotification(): Promise<PushMessage | null> {
    // Reading does not clear it, so repeated calls give the same message.
    return this.launchNotification;
  }
}

/** Firebase for tests: configured unless told otherwise, with controllable auth and messaging. */
export class FakeFirebase implements LmFirebase {
  readonly auth = new FakePhoneAuth();
  readonly messaging = new FakeMessaging();
  private initialized = false;

  /**
   * `configured` affects only `initialize`; the auth and messaging fakes answer whether or not it
   * has run.
   */
  constructor(private readonly configured = true) {}

  async initialize(): Promise<void> {
    // Rejects before the flag is set, so `apps()` stays empty after a failed start.
    if (!this.configured) throw new Error('No Firebase configuration');
    this.initialized = true;
  }

  apps(): readonly string[] {
    return this.initialized ? ['[DEFAULT]'] : [];
  }
}
