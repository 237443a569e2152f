import { asString, type JsonMap } from '../json';

/** How the backend delivers and checks one-time codes. */
export interface OtpConfig {
  readonly provider: string;
  readonly mode: string;
}

export const OtpConfig = {
  fromJson: (json: JsonMap): OtpConfig => ({ provider: asString(json.provider), mode: asString(json.mode) }),
  /** The phone is verified on the device and the backend only exchanges the resulting identity token. */
  isClientVerified: (config: OtpConfig): boolean => config.mode === 'CLIENT_VERIFIED',
};
