/*
 * Hindi wording for the frame views, typed against the English table.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './frame-en';

export const hi: LmTranslation<typeof en> = {
  bell: { label: 'सूचनाएं', unread: 'सूचनाएं, {{count}} बिना पढ़ी' },
  pageFailed: 'यह पेज दिखाया नहीं जा सका।',
};
