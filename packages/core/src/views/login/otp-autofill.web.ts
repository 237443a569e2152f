import type { OtpAutofill } from './otp-autofill-types';

/** Browsers offer the code of an SMS for a field marked autocomplete="one-time-code". */
export const otpAutofill = { autoComplete: 'one-time-code' } satisfies OtpAutofill;
