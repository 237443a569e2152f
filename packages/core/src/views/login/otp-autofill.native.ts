import type { OtpAutofill } from './otp-autofill-types';

/** Android fills the field from the SMS through its autofill service. */
export const otpAutofill = { autoComplete: 'sms-otp', textContentType: 'oneTimeCode' } satisfies OtpAutofill;
