/*
 * Gives the photo views' texts in Hindi under the English keys; the {{number}} placeholders stay
 * as spelled, being filled by name.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

export const hi: LmTranslation<typeof en> = {
  sheet: { camera: 'फ़ोटो खींचें', gallery: 'गैलरी से चुनें', remove: 'फ़ोटो हटाएं' },
  unreadable: 'यह फ़ोटो खुल नहीं पाई। कृपया कोई दूसरी चुनें।',
  close: 'फ़ोटो बंद करें',
  photo: 'फ़ोटो',
  photoNumber: 'फ़ोटो {{number}}',
  documentNumber: 'दस्तावेज़ {{number}}',
  removeNumber: 'फ़ोटो {{number}} हटाएं',
};
