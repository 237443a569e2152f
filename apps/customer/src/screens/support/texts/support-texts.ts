import { defineLmTexts } from '@lumaro/ui';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of the support pages: the tickets, a new ticket and a ticket's conversation. */
export const supportTexts = defineLmTexts('support', { en, hi, mr });
