/*
 * The banner's Marathi texts, registered beside English in pushTexts.
 */
import type { LmTranslation } from '@lumaro/ui/i18n';
import type { en } from './en';

export const mr: LmTranslation<typeof en> = {
  untitled: 'सूचना',
  dismiss: 'सूचना काढा',
};
