import { defineLmTexts } from '../i18n/lm-i18n';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of the shared views and formats. */
export const uiTexts = defineLmTexts('ui', { en, hi, mr });
