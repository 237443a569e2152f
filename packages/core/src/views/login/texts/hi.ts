/*
 * The sign-in texts in Hindi, typed against the English set and registered beside it in
 * loginTexts; each placeholder keeps its English name.
 */
import type { LmTranslation } from '@lumaro/ui/i18n';
import type { en } from './en';

/**
 * The consent line puts both links before the verb, so their placeholders stand mid-sentence.
 */
export const hi: LmTranslation<typeof en> = {
  phoneLabel: 'मोबाइल नंबर',
  continue: 'आगे बढ़ें',
  invalidPhone: 'सही 10 अंकों का मोबाइल नंबर डालें',
  consent: { line: 'आगे बढ़कर आप हमारी {{terms}} और {{privacy}} से सहमत होते हैं', terms: 'शर्तों', privacy: 'प्राइवेसी पॉलिसी' },
  verifyTitle: 'OTP डालें',
  codeSentTo: '{{phone}} पर भेजा गया 6 अंकों का कोड डालें',
  codeField: 'OTP कोड',
  devCode: 'DEV OTP: {{code}}',
  invalidCode: '6 अंकों का OTP डालें',
  verify: 'पुष्टि करें और लॉगिन करें',
  changeNumber: 'नंबर बदलें',
  resendIn: '{{seconds}} सेकंड में फिर भेजें',
  resend: 'OTP फिर भेजें',
};
