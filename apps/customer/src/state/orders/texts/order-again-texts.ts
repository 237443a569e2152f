import { defineLmTexts } from '@lumaro/ui';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** What ordering an earlier order again says about what reached the cart. */
export const orderAgainTexts = defineLmTexts('orderAgain', { en, hi, mr });
