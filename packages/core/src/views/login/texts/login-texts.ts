import { defineLmTexts } from '@lumaro/ui/i18n';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of the sign-in page. */
export const loginTexts = defineLmTexts('signIn', { en, hi, mr });
