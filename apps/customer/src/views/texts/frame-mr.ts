/*
 * Marathi wording for the frame views, typed against the English table.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './frame-en';

export const mr: LmTranslation<typeof en> = {
  bell: { label: 'सूचना', unread: 'सूचना, {{count}} न वाचलेल्या' },
  pageFailed: 'हे पेज दाखवता आलं नाही.',
};
