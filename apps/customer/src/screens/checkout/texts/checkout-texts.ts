import { defineLmTexts } from '@lumaro/ui';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of checkout and of the page that confirms a placed order. */
export const checkoutTexts = defineLmTexts('checkout', { en, hi, mr });
