import { defineLmTexts } from '@lumaro/ui';
import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';

/** The texts of choosing a photo, a strip of photos and the photo viewer. */
export const photosTexts = defineLmTexts('photos', { en, hi, mr });
