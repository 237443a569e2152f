/** The shared app views' texts in English, the texts the app has always shown. */
export const en = {
  bell: { label: 'Notifications', unread: 'Notifications, {{count}} unread' },
  pageFailed: 'This page could not be shown.',
} as const;
