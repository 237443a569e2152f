import type { Session } from '../models/session';

export interface OtpSendResult {
  /** Seconds before the shopper may ask for another code. */
  readonly resendAfter: number;
  /** A code the backend reveals in development setups. */
  readonly devCode: string | null;
}

export type Unsubscribe = () => void;

/** One way of delivering and checking sign-in codes; both end in the backend's own session. */
export interface OtpAuthService {
  /** `phone` in international form, for example +91 followed by ten digits. */
  sendOtp(phone: string): Promise<OtpSendResult>;
  verifyOtp(code: string): Promise<Session>;
  /**
   * Sessions obtained without typing the code (device auto-verification), and failures of that; the
   * listener is kept until the returned function is called.
   */
  onAutoVerified(listener: (result: { session: Session } | { error: unknown }) => void): Unsubscribe;
  /** Releases the service's listeners when the login flow is done with it. */
  close(): void;
}
