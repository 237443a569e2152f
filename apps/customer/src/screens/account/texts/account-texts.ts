import { defineLmTexts } from '@lumaro/ui';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of the account pages. */
export const accountTexts = defineLmTexts('account', { en, hi, mr });
