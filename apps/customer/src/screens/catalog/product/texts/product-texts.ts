import { defineLmTexts } from '@lumaro/ui';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of the product page. */
export const productTexts = defineLmTexts('product', { en, hi, mr });
