import { defineLmTexts } from '@lumaro/ui/i18n';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of core outside its views: failures and the app's version line. */
export const coreTexts = defineLmTexts('core', { en, hi, mr });
