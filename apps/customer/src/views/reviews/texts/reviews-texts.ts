import { defineLmTexts } from '@lumaro/ui';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of a product's reviews, the review sheet and the choice of an order's product to review. */
export const reviewsTexts = defineLmTexts('reviews', { en, hi, mr });
