import { defineLmTexts } from '@lumaro/ui';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of the cart page and its coupon sheet. */
export const cartTexts = defineLmTexts('cart', { en, hi, mr });
