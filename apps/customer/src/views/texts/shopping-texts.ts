import { defineLmTexts } from '@lumaro/ui';
import { en } from './shopping-en';
import { hi } from './shopping-hi';
import { mr } from './shopping-mr';

/** The texts of the app's shopping views: tiles, rails, banners, the cart bar and stepper, hearts and stock alerts. */
export const shoppingTexts = defineLmTexts('shoppingViews', { en, hi, mr });
