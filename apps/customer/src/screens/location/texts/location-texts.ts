import { defineLmTexts } from '@lumaro/ui';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of choosing where to shop, the saved addresses and the address form. */
export const locationTexts = defineLmTexts('location', { en, hi, mr });
