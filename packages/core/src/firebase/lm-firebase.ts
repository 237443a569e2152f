/** Stops a subscription. */
export type Unsubscribe = () => void;

/** A Firebase failure; `code` has no service prefix ("invalid-verification-code"). */
export class FirebaseError extends Error {
  override readonly name = 'FirebaseError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A phone credential: the verification it belongs to and the code that answers it, or the proof the device
 * obtained by itself when it verified the number without any code (instant verification), which the
 * platform keeps.
 */
export type PhoneCredential =
  | { readonly verificationId: string; readonly code: string }
  | { readonly instant: true };

export type PhoneVerificationEvent =
  | { readonly type: 'codeSent'; readonly verificationId: string; readonly resendToken: number | null }
  | { readonly type: 'failed'; readonly error: FirebaseError }
  /** Verified without typing: a code read from the SMS, or no code at all. */
  | { readonly type: 'completed'; readonly credential: PhoneCredential }
  | { readonly type: 'timedOut'; readonly verificationId: string };

export interface PhoneVerificationRequest {
  /** International form, for example +91 followed by ten digits. */
  readonly phone: string;
  readonly timeoutSeconds: number;
  /** The token of an earlier "code sent" event, to ask for a resend. */
  readonly resendToken: number | null;
  readonly onEvent: (event: PhoneVerificationEvent) => void;
}

export interface FirebasePhoneAuth {
  verifyPhoneNumber(request: PhoneVerificationRequest): void;
  credential(verificationId: string, code: string): PhoneCredential;
  /** A wrong code fails with the code "invalid-verification-code". */
  signInWithCredential(credential: PhoneCredential): Promise<void>;
  /** The identity token of the signed-in user. */
  idToken(): Promise<string>;
  signOut(): Promise<void>;
}

export interface PushMessage {
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  readonly data: Readonly<Record<string, string>>;
}

export interface FirebaseMessaging {
  /** The answer is not reported: a refusal still lets the token be asked for. */
  requestPermission(): Promise<void>;
  token(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications tapped while the app was in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification that launched the app from a closed state, if any. */
  initialNotification(): Promise<PushMessage | null>;
}

/** The Firebase operations the app uses. */
export interface LmFirebase {
  /** Initialises the default app; fails when the build has no Firebase configuration. */
  initialize(): Promise<void>;
  /** Names of the initialised apps; empty when initialisation failed. */
  apps(): readonly string[];
  readonly auth: FirebasePhoneAuth;
  readonly messaging: FirebaseMessaging;
}
