const defaultTitles = new Map<string, string>([
  ['privacy-policy', 'Privacy Policy'],
  ['terms', 'Terms & Conditions'],
  ['refund-policy', 'Refund & Cancellation Policy'],
]);

/** The title shown while a page loads; empty for a slug the app does not know. */
export function defaultLegalTitle(slug: string): string {
  return defaultTitles.get(slug) ?? '';
}
