import { defineLmTexts } from '@lumaro/ui';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of the home page. */
export const homeTexts = defineLmTexts('home', { en, hi, mr });
