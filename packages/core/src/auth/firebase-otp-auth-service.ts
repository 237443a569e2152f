/*
 * Signs a phone number in through Firebase's events and trades the proof for a backend session.
 * Sending stores a verification id, which a typed code is later combined with into a credential; a
 * completed event brings its own credential instead. Both paths run the same exchange, but a typed
 * code returns its session to the caller while automatic verification reports to the listeners, so
 * a listener has to be registered before that result arrives.
 */
import type { ApiClient } from '../api/api-client';
import { ApiException } from '../api/api-exception';
import { FirebaseError, type FirebasePhoneAuth, type PhoneCredential } from '../firebase/lm-firebase';
import { asMap } from '../json';
import type { OtpAuthService, OtpSendResult } from './otp-auth-service';
import { coreTexts } from '../texts/core-texts';
import { Session } from '../models/session';

type AutoVerified = { session: Session } | { error: unknown };

const autoRetrievalSeconds = 60;

/** Firebase reveals no code; another may be asked for after 30 seconds. */
const firebaseSent: OtpSendResult = { resendAfter: 30, devCode: null };

/** Firebase verifies the phone on the device; its identity token is exchanged for the backend's session. */
export class FirebaseOtpAuthService implements OtpAuthService {
  private _verificationId: string | null = null;
  private _resendToken: number | null = null;
  private readonly _listeners = new Set<(result: AutoVerified) => void>();

  constructor(
    private readonly _api: ApiClient,
    private readonly _auth: FirebasePhoneAuth,
  ) {}

  sendOtp(phone: string): Promise<OtpSendResult> {
    return new Promise((resolve, reject) => {
      // Only the first of "sent", "completed" and "failed" answers this send; later events update the state
      // only. A number verified at once, without any code, is never sent one.
      this._auth.verifyPhoneNumber({
        phone,
        timeoutSeconds: autoRetrievalSeconds,
        resendToken: this._resendToken,
        onEvent: (event) => {
          switch (event.type) {
            case 'codeSent':
              this._verificationId = event.verificationId;
              this._resendToken = event.resendToken;
              resolve(firebaseSent);
              break;
            case 'failed':
              // With || an empty message, not just a missing one, gives way to the fixed text.
              reject(new ApiException(event.error.message || coreTexts.t('errors.signIn.sendFailed')));
              break;
            case 'completed':
              resolve(firebaseSent);
              this._exchange(event.credential).then(
                (session) => this._emit({ session }),
                (error: unknown) => this._emit({ error }),
              );
              break;
            case 'timedOut':
              // Leaves the send unsettled and only updates the id that a typed code is checked
              // against.
              this._verificationId = event.verificationId;
              break;
          }
        },
      });
    });
  }

  async verifyOtp(code: string): Promise<Session> {
    if (this._verificationId === null) throw new ApiException(coreTexts.t('errors.server.OTP_NOT_REQUESTED'));
    const credential = this._auth.credential(this._verificationId, code);
    try {
      return await this._exchange(credential);
    } catch (error) {
      // Other errors, such as the backend's refusal of the token, pass through unchanged; only
      // Firebase's own are turned into readable messages.
      if (!(error instanceof FirebaseError)) throw error;
      if (error.code === 'invalid-verification-code') throw new ApiException(coreTexts.t('errors.server.OTP_INCORRECT'));
      throw new ApiException(error.message || coreTexts.t('errors.signIn.verifyFailed'));
    }
  }

  onAutoVerified(listener: (result: AutoVerified) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  close(): void {
    this._listeners.clear();
  }

  /**
   * The order matters: the identity token belongs to the user signed in by the credential, and
   * signing out waits for the backend's reply, so a refused post leaves Firebase signed in.
   */
  private async _exchange(credential: PhoneCredential): Promise<Session> {
    await this._auth.signInWithCredential(credential);
    const token = await this._auth.idToken();
    const reply = await this._api.post('/auth/otp/verify', { provider: 'firebase', token });
    await this._auth.signOut();
    return Session.fromJson(asMap(reply));
  }

  private _emit(result: AutoVerified): void {
    // Iterates over a copy, so a listener that unsubscribes or adds another while being called
    // does not alter this round.
    for (const listener of [...this._listeners]) listener(result);
  }
}
