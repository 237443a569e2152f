/*
 * Checks each language of the translation catalogues against the English texts of the same
 * namespace. The files are loaded while the module runs, because describe.each needs its table
 * before any test starts. Each catalogue is flattened to a map from key to text, and problems
 * returns its findings as a list, so one failing test shows everything wrong with a language at
 * once.
 */
import { relative } from 'node:path';
import { catalogueFiles, flatTexts, repositoryRoot } from '@lumaro/core/testing/catalogue-files';
import { lmLanguages, type LmCatalogue, type LmTexts } from '@lumaro/ui';

const files = catalogueFiles();

/**
 * Recognises a catalogue export by its shape, so other exports of the same file are passed over.
 */
const isTexts = (value: unknown): value is LmTexts<LmCatalogue> =>
  typeof value === 'object' && value !== null && 'namespace' in value && 'catalogues' in value;
const all = files.flatMap((file) =>
  Object.values(jest.requireActual<Record<string, unknown>>(file))
    .filter(isTexts)
    .map((texts) => ({ file: relative(repositoryRoot, file), texts })),
);

/**
 * Sorted, so a translation may reorder its placeholders, but repeats count: "{{a}} {{b}} {{a}}"
 * gives a, a, b.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*([\w.]+)/g)].map((m) => m[1]).sort();
const pluralForm = /_(zero|one|two|few|many|other)$/;

/** What is wrong with one language of a namespace against its English catalogue. */
function problems(english: Map<string, string>, language: string, texts: Map<string, string>): string[] {
  const found: string[] = [];
  // Plural keys are left out here, since languages differ in their forms; the stems below cover
  // them.
  for (const key of english.keys()) if (!pluralForm.test(key) && !texts.has(key)) found.push(`${key} is missing`);
  for (const [key, text] of texts) {
    if (!pluralForm.test(key) && !english.has(key)) found.push(`${key} is not an English key`);
    if (text.trim() === '') found.push(`${key} is empty`);
  }
  for (const [key, text] of texts) {
    const stem = key.replace(pluralForm, '');
    // A form English lacks is measured against its general one: items_few is compared with
    // items_other.
    const englishText = english.get(key) ?? english.get(`${stem}_other`);
    if (englishText !== undefined && placeholders(text).join() !== placeholders(englishText).join()) {
      found.push(`${key} has {{${placeholders(text).join(', ')}}} where English has {{${placeholders(englishText).join(', ')}}}`);
    }
  }
  // Each plural text has exactly the forms the language's rules pick from.
  const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories.map(String).sort();
  // Taken from both sides, so a plural the translation lacks altogether is still reported, with no
  // forms.
  const stems = new Set([...english.keys(), ...texts.keys()].filter((k) => pluralForm.test(k)).map((k) => k.replace(pluralForm, '')));
  for (const stem of stems) {
    // The extra 1 skips the underscore: items_one with the stem items leaves "one".
    const forms = [...texts.keys()].filter((k) => k.replace(pluralForm, '') === stem && pluralForm.test(k)).map((k) => k.slice(stem.length + 1)).sort();
    if (forms.join() !== categories.join()) found.push(`${stem} has the forms ${forms.join(', ')} where ${language} needs ${categories.join(', ')}`);
  }
  return found;
}

describe('the catalogues', () => {
  it('are found in the packages and the app, each namespace once', () => {
    const namespaces = all.map((t) => t.texts.namespace);
    // Fails if the search finds too little, which would otherwise leave few or no catalogues to
    // test.
    expect(namespaces).toEqual(expect.arrayContaining(['ui', 'core', 'maps', 'account']));
    // Keeps second and later occurrences: ui, core, ui leaves ui.
    expect(namespaces.filter((n, i) => namespaces.indexOf(n) !== i)).toEqual([]);
  });

  describe.each(all.map(({ file, texts }) => ({ name: `${texts.namespace} (${file})`, texts })))('$name', ({ texts }) => {
    const english = flatTexts(texts.catalogues.en);
    it.each(lmLanguages.map((l) => l.code))('in %s has every English key, its placeholders and its language\'s plural forms', (language) => {
      expect(problems(english, language, flatTexts(texts.catalogues[language]))).toEqual([]);
    });
  });
});
