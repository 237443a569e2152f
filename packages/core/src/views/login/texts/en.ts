/** The sign-in page's texts in English, the texts the app has always shown. */
export const en = {
  phoneLabel: 'Mobile Number',
  continue: 'Continue',
  invalidPhone: 'Enter a valid 10-digit mobile number',
  // The links take the places of {{terms}} and {{privacy}}, wherever the language puts them.
  consent: { line: 'By continuing you agree to our {{terms}} & {{privacy}}', terms: 'Terms', privacy: 'Privacy Policy' },
  verifyTitle: 'Verify OTP',
  codeSentTo: 'Enter the 6-digit code sent to {{phone}}',
  codeField: 'OTP code',
  devCode: 'DEV OTP: {{code}}',
  invalidCode: 'Enter the 6-digit OTP',
  verify: 'Verify & Login',
  changeNumber: 'Change number',
  resendIn: 'Resend in {{seconds}}s',
  resend: 'Resend OTP',
} as const;
