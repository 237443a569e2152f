// The store's own short texts shown to shoppers (why a branch or a slot is closed) in the app's other languages;
// a text without a row here is shown as the store wrote it.
export const storeTextTranslationsSchema = `
CREATE TABLE store_text_translations (
  source TEXT NOT NULL, language TEXT NOT NULL, text TEXT NOT NULL,
  PRIMARY KEY (source, language)
);
`;
