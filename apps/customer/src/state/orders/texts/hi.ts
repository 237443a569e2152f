/*
 * Hindi wording for ordering again; placeholders are filled by name, so short can put {{name}}
 * first, unlike the English.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

export const hi: LmTranslation<typeof en> = {
  none: 'इनमें से कोई भी सामान अभी ऑर्डर नहीं हो सकता',
  added_one: 'आपके कार्ट में {{count}} सामान जोड़ा गया।',
  added_other: 'आपके कार्ट में {{count}} सामान जोड़े गए।',
  unavailable: 'अभी उपलब्ध नहीं: {{names}}।',
  short: '{{name}} के {{ordered}} में से सिर्फ़ {{quantity}} स्टॉक में हैं।',
};
