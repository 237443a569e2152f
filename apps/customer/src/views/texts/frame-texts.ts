import { defineLmTexts } from '@lumaro/ui';
import { en } from './frame-en';
import { hi } from './frame-hi';
import { mr } from './frame-mr';

/** The texts of the app's views that stand around pages: the notifications bell, a page that failed. */
export const frameTexts = defineLmTexts('frameViews', { en, hi, mr });
