/*
 * Supplies the Hindi wording of the frame's texts under the keys of en.ts, leaving the {{brand}}
 * placeholder untranslated.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

export const hi: LmTranslation<typeof en> = {
  tabs: { home: 'होम', categories: 'कैटेगरी', cart: 'कार्ट', orders: 'ऑर्डर', account: 'अकाउंट' },
  login: { title: '{{brand}} में आपका स्वागत है', subtitle: 'अपने मोबाइल नंबर से लॉगिन करें' },
  notFound: { title: 'पेज नहीं मिला', home: 'होम पर जाएँ' },
};
