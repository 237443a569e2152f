/*
 * Holds the payment texts in Hindi under the keys of `en`, whose type they are checked against.
 * Placeholders such as `{{wallet}}` keep their English names, because callers fill them in by
 * name.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

export const hi: LmTranslation<typeof en> = {
  failed: 'भुगतान नहीं हो सका',
  walletUnsupported: '{{wallet}} से भुगतान नहीं हो सकता। कृपया कोई दूसरा तरीका चुनें।',
  anotherWallet: 'बाहरी वॉलेट',
  unavailableHere: 'यहाँ ऑनलाइन भुगतान उपलब्ध नहीं है। कृपया {{brand}} ऐप में ऑर्डर के पेज से भुगतान पूरा करें।',
  simulated: {
    testMode: 'टेस्ट मोड',
    pay: '{{amount}} चुकाएँ',
    note: 'भुगतान गेटवे की कोई जानकारी सेट नहीं है, इसलिए यह चेकआउट सिर्फ़ नकली है।',
    success: 'सफल भुगतान आज़माएँ',
    failure: 'असफल भुगतान आज़माएँ',
    cancel: 'रहने दें',
    failed: 'भुगतान नहीं हो सका (टेस्ट)',
  },
};
