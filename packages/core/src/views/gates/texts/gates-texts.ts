import { defineLmTexts } from '@lumaro/ui/i18n';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of the pages that hold the app: offline, account blocked, update required, and the update bar. */
export const gatesTexts = defineLmTexts('gates', { en, hi, mr });
