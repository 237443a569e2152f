import { defineLmTexts } from '@lumaro/ui';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of the maps, the tracking banner and the location picker. */
export const mapsTexts = defineLmTexts('maps', { en, hi, mr });
