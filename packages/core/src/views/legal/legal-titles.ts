import type { LmTextsT } from '@lumaro/ui';
import type { legalTexts } from './texts/legal-texts';

const knownSlugs = ['privacy-policy', 'terms', 'refund-policy'] as const;
const isKnown = (slug: string): slug is (typeof knownSlugs)[number] => (knownSlugs as readonly string[]).includes(slug);

/** The title shown while a page loads; empty for a slug the app does not know. */
export function defaultLegalTitle(slug: string, t: LmTextsT<typeof legalTexts>): string {
  return isKnown(slug) ? t(`titles.${slug}`) : '';
}
