/*
 * Hindi wording of the legal texts; `{{date}}` stays untranslated because the date is filled in
 * there.
 */
import type { LmTranslation } from '@lumaro/ui/i18n';
import type { en } from './en';

export const hi: LmTranslation<typeof en> = {
  titles: {
    'privacy-policy': 'प्राइवेसी पॉलिसी',
    terms: 'नियम और शर्तें',
    'refund-policy': 'रिफ़ंड और कैंसलेशन पॉलिसी',
  },
  updated: 'आखिरी बार बदला गया: {{date}}',
};
