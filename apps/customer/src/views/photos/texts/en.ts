/** The photo views' texts in English, the texts the app has always shown. */
export const en = {
  sheet: { camera: 'Take photo', gallery: 'Choose from gallery', remove: 'Remove photo' },
  unreadable: 'This photo could not be opened. Please choose another one.',
  close: 'Close photo',
  photo: 'Photo',
  photoNumber: 'Photo {{number}}',
  documentNumber: 'Document {{number}}',
  removeNumber: 'Remove photo {{number}}',
} as const;
