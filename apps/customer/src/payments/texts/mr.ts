/*
 * Holds the payment texts in Marathi, checked against the type of `en`. A placeholder such as
 * `{{amount}}` may move within its sentence, but its name must stay the one callers pass in.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

export const mr: LmTranslation<typeof en> = {
  failed: 'पेमेंट झालं नाही',
  walletUnsupported: '{{wallet}} ने पेमेंट करता येत नाही. कृपया दुसरा पर्याय निवडा.',
  anotherWallet: 'बाहेरचं वॉलेट',
  unavailableHere: 'इथे ऑनलाइन पेमेंट उपलब्ध नाही. कृपया {{brand}} ॲपमध्ये ऑर्डरच्या पेजवरून पेमेंट पूर्ण करा.',
  simulated: {
    testMode: 'टेस्ट मोड',
    pay: '{{amount}} भरा',
    note: 'पेमेंट गेटवेची माहिती सेट केलेली नाही, म्हणून हे चेकआउट फक्त नमुना आहे.',
    success: 'यशस्वी पेमेंट करून पाहा',
    failure: 'अयशस्वी पेमेंट करून पाहा',
    cancel: 'राहू द्या',
    failed: 'पेमेंट झालं नाही (टेस्ट)',
  },
};
