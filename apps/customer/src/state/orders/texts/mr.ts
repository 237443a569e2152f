/*
 * Marathi wording for the same messages; placeholder names must match the values orderAgainMessage
 * passes, though their order may differ.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

export const mr: LmTranslation<typeof en> = {
  none: 'यातली एकही वस्तू सध्या ऑर्डर करता येत नाही',
  added_one: 'तुमच्या कार्टमध्ये {{count}} वस्तू जोडली.',
  added_other: 'तुमच्या कार्टमध्ये {{count}} वस्तू जोडल्या.',
  unavailable: 'सध्या उपलब्ध नाही: {{names}}.',
  short: '{{name}} च्या {{ordered}} पैकी फक्त {{quantity}} स्टॉकमध्ये आहेत.',
};
