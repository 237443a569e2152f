/*
 * Supplies the Marathi wording of the frame's texts under the keys of en.ts, leaving the {{brand}}
 * placeholder untranslated.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

export const mr: LmTranslation<typeof en> = {
  tabs: { home: 'होम', categories: 'कॅटेगरी', cart: 'कार्ट', orders: 'ऑर्डर', account: 'अकाउंट' },
  login: { title: '{{brand}} मध्ये तुमचं स्वागत आहे', subtitle: 'तुमच्या मोबाइल नंबरने लॉगिन करा' },
  notFound: { title: 'पेज सापडलं नाही', home: 'होमवर जा' },
};
