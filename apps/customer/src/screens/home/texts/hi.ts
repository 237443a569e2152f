/*
 * Supplies the Hindi wording of the home page; names in double braces are filled in at run time
 * and stay untranslated.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

export const hi: LmTranslation<typeof en> = {
  greeting: '{{greeting}}, {{name}}',
  searchHint: 'आटा, दाल, दूध खोजें...',
  pickupFrom: 'स्टोर से पिकअप',
  deliverTo: '{{label}} पर डिलीवरी',
  change: '{{first}}, {{second}}. बदलें',
  shopByCategory: 'कैटेगरी से खरीदें',
  allCategories: 'सभी',
  recommendedForYou: 'आपके लिए चुने गए',
};
