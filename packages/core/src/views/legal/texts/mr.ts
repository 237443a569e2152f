/*
 * Marathi wording of the legal texts; `{{date}}` stays untranslated because the date is filled in
 * there.
 */
import type { LmTranslation } from '@lumaro/ui/i18n';
import type { en } from './en';

export const mr: LmTranslation<typeof en> = {
  titles: {
    'privacy-policy': 'प्रायव्हसी पॉलिसी',
    terms: 'नियम आणि अटी',
    'refund-policy': 'रिफंड आणि कॅन्सलेशन पॉलिसी',
  },
  updated: 'शेवटचा बदल: {{date}}',
};
