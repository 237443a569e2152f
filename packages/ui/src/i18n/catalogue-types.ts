/** A catalogue: texts by key, in groups. Plural texts carry i18next's suffixes ("items_one", "items_other"). */
export interface LmCatalogue {
  readonly [key: string]: string | LmCatalogue;
}

/** What another language must fill: every key of the English catalogue, each a text. */
export type LmTranslation<T> = { readonly [K in keyof T]: T[K] extends string ? string : LmTranslation<T[K]> };

type PluralSuffix = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
type Stem<K extends string> = K extends `${infer B}_${PluralSuffix}` ? B : K;

/** The keys a catalogue answers to: "group.key", a plural by its stem ("items", given a count). */
export type LmKey<T> = {
  [K in keyof T & string]: T[K] extends string ? Stem<K> : `${K}.${LmKey<T[K]>}`;
}[keyof T & string];

/** The values of a text's placeholders ("{{name}}"); `count` also picks the plural form. */
export type LmTextParams = Readonly<Record<string, string | number>>;

/** A text of one catalogue in the current language. */
export type LmT<T> = (key: LmKey<T>, params?: LmTextParams) => string;
