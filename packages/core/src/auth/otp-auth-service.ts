import type { ApiClient } from '../api/api-client';
import { ApiException } from '../api/api-exception';
import type { LmFirebase } from '../firebase/lm-firebase';
import { asMap } from '../json';
import { BackendOtpAuthService } from './backend-otp-auth-service';
import { FirebaseOtpAuthService } from './firebase-otp-auth-service';
import { OtpConfig } from './otp-config';
import type { Session } from './session';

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

export const OtpAuthService = {
  /** The delivery method the backend asks for; fails when it asks for Firebase and Firebase did not start. */
  async create(api: ApiClient, firebase: LmFirebase): Promise<OtpAuthService> {
    const config = OtpConfig.fromJson(asMap(await api.get('/auth/otp/config')));
    if (!OtpConfig.isClientVerified(config) || config.provider !== 'firebase') return new BackendOtpAuthService(api);
    if (firebase.apps().length === 0) {
      throw new ApiException('Phone sign-in is not available right now. Please try again later.');
    }
    return new FirebaseOtpAuthService(api, firebase.auth);
  },
};
