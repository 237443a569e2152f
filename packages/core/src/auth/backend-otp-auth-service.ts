/*
 * Signs a phone number in with codes that the backend itself sends and checks. A successful send
 * stores the phone and the request id, and the verification posts both back with the typed code,
 * so sendOtp has to succeed first on the same instance.
 */
import type { ApiClient } from '../api/api-client';
import { ApiException } from '../api/api-exception';
import { asInt, asMap, asString, asStringOrNull } from '../json';
import type { OtpAuthService, OtpSendResult } from './otp-auth-service';
import { coreTexts } from '../texts/core-texts';
import { Session } from '../models/session';

/** The backend sends the code and checks it. */
export class BackendOtpAuthService implements OtpAuthService {
  private _phone: string | null = null;
  private _requestId: string | null = null;

  constructor(private readonly _api: ApiClient) {}

  async sendOtp(phone: string): Promise<OtpSendResult> {
    const reply = asMap(await this._api.post('/auth/otp/send', { phone }));
    // Stored only once the post has resolved, so a refused send leaves the previous phone and
    // request id in place.
    this._phone = phone;
    this._requestId = asString(reply.requestId);
    return { resendAfter: asInt(reply.resendAfter, 30), devCode: asStringOrNull(reply.devCode) };
  }

  async verifyOtp(code: string): Promise<Session> {
    if (this._phone === null) throw new ApiException(coreTexts.t('errors.server.OTP_NOT_REQUESTED'));
    const reply = await this._api.post('/auth/otp/verify', { phone: this._phone, code, requestId: this._requestId });
    return Session.fromJson(asMap(reply));
  }

  onAutoVerified(): () => void {
    return () => undefined;
  }

  close(): void {}
}
