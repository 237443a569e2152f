import { defineLmTexts } from '@lumaro/ui';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of the app's frame: the tabs, the sign-in and start pages, and a page that does not exist. */
export const frameTexts = defineLmTexts('frame', { en, hi, mr });
