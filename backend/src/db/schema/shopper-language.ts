// The language the shopper's app is shown in, as it last said: notifications and push messages are written in it,
// also while the app is closed.
export const shopperLanguageSchema = `
ALTER TABLE customers ADD COLUMN language TEXT NOT NULL DEFAULT 'en';
`;
