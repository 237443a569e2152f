import type { ApiClient } from '../api/api-client';
import { ApiException } from '../api/api-exception';
import { coreTexts } from '../texts/core-texts';
import type { LmFirebase } from '../firebase/lm-firebase';
import { asMap } from '../json';
import { BackendOtpAuthService } from './backend-otp-auth-service';
import { FirebaseOtpAuthService } from './firebase-otp-auth-service';
import type { OtpAuthService as Service } from './otp-auth-service';
import { OtpConfig } from './otp-config';

/** The interface, under the name its factory goes by. */
export type OtpAuthService = Service;

export const OtpAuthService = {
  /** The delivery method the backend asks for; fails when it asks for Firebase and Firebase did not start. */
  async create(api: ApiClient, firebase: LmFirebase): Promise<OtpAuthService> {
    const config = OtpConfig.fromJson(asMap(await api.get('/auth/otp/config')));
    if (!OtpConfig.isClientVerified(config) || config.provider !== 'firebase') return new BackendOtpAuthService(api);
    if (firebase.apps().length === 0) {
      throw new ApiException(coreTexts.t('errors.signIn.unavailable'));
    }
    return new FirebaseOtpAuthService(api, firebase.auth);
  },
};
