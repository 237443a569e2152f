import { defineLmTexts } from '@lumaro/ui/i18n';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of the banner a notification shows while the app is open. */
export const pushTexts = defineLmTexts('push', { en, hi, mr });
