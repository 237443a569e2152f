import { defineLmTexts } from '@lumaro/ui';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of the app's views that stand around pages: the notifications bell, a page that failed. */
export const viewsTexts = defineLmTexts('views', { en, hi, mr });
