import { defineLmTexts } from '@lumaro/ui/i18n';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of the legal pages and their links. */
export const legalTexts = defineLmTexts('legal', { en, hi, mr });
