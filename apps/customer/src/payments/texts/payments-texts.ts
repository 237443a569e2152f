import { defineLmTexts } from '@lumaro/ui';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of paying online: the gateway's failures and the simulated checkout. */
export const paymentsTexts = defineLmTexts('payments', { en, hi, mr });
