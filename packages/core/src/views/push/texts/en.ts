/** The notification banner's texts in English, the texts the app has always shown. */
export const en = {
  // Read out for a message that carries neither title nor body.
  untitled: 'Notification',
  dismiss: 'Dismiss notification',
} as const;
