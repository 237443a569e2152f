import { defineLmTexts } from '@lumaro/ui';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of the catalogue's pages: categories, product lists, search and the wishlist. */
export const catalogTexts = defineLmTexts('catalog', { en, hi, mr });
