import { defineLmTexts } from '@lumaro/ui';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of the order list, an order's page, its tracking map and the delivery partner's rating. */
export const ordersTexts = defineLmTexts('orders', { en, hi, mr });
