/*
 * The sign-in texts in Marathi, typed against the English set and registered beside it in
 * loginTexts; each placeholder keeps its English name.
 */
import type { LmTranslation } from '@lumaro/ui/i18n';
import type { en } from './en';

/**
 * In resendIn the number comes first, so {{seconds}} opens the text instead of closing it.
 */
export const mr: LmTranslation<typeof en> = {
  phoneLabel: 'मोबाइल नंबर',
  continue: 'पुढे चला',
  invalidPhone: 'योग्य 10 अंकी मोबाइल नंबर टाका',
  consent: { line: 'पुढे जाऊन तुम्ही आमच्या {{terms}} आणि {{privacy}} यांना संमती देता', terms: 'अटी', privacy: 'प्रायव्हसी पॉलिसी' },
  verifyTitle: 'OTP टाका',
  codeSentTo: '{{phone}} वर पाठवलेला 6 अंकी कोड टाका',
  codeField: 'OTP कोड',
  devCode: 'DEV OTP: {{code}}',
  invalidCode: '6 अंकी OTP टाका',
  verify: 'खात्री करा आणि लॉगिन करा',
  changeNumber: 'नंबर बदला',
  resendIn: '{{seconds}} सेकंदांत पुन्हा पाठवा',
  resend: 'OTP पुन्हा पाठवा',
};
