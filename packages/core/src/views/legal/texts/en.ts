/** The legal pages' texts in English, the texts the app has always shown. */
export const en = {
  // The usual title of each page the app knows, by its slug, until the store's own title has loaded.
  titles: {
    'privacy-policy': 'Privacy Policy',
    terms: 'Terms & Conditions',
    'refund-policy': 'Refund & Cancellation Policy',
  },
  updated: 'Last updated {{date}}',
} as const;
