/*
 * Supplies the Marathi wording of the home page; the names in double braces are filled in at run
 * time and stay untranslated.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

export const mr: LmTranslation<typeof en> = {
  greeting: '{{greeting}}, {{name}}',
  searchHint: 'आटा, डाळ, दूध शोधा...',
  pickupFrom: 'स्टोअरमधून पिकअप',
  deliverTo: '{{label}} येथे डिलिव्हरी',
  change: '{{first}}, {{second}}. बदला',
  shopByCategory: 'कॅटेगरीनुसार खरेदी करा',
  allCategories: 'सर्व',
  recommendedForYou: 'तुमच्यासाठी निवडलेले',
};
