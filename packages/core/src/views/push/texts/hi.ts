/*
 * The banner's Hindi texts, registered beside English in pushTexts.
 */
import type { LmTranslation } from '@lumaro/ui/i18n';
import type { en } from './en';

export const hi: LmTranslation<typeof en> = {
  untitled: 'सूचना',
  dismiss: 'सूचना हटाएँ',
};
