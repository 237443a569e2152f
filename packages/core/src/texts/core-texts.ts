import { defineLmTexts } from '@lumaro/ui/i18n';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of core: failures, and the gates, sign-in and legal pages. */
export const coreTexts = defineLmTexts('core', { en, hi, mr });
