import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { catalogueFiles, flatTexts, repositoryRoot, type CatalogueTree } from '@lumaro/core/testing/catalogue-files';
import { literally } from './catalogue';

export type Language = 'en' | 'hi' | 'mr';
const languages: readonly Language[] = ['en', 'hi', 'mr'];

/** One namespace of the app's texts: where it is declared, and its texts by full key ("bill.toPay") per language. */
interface Namespace {
  readonly name: string;
  readonly file: string;
  readonly texts: Readonly<Record<Language, ReadonlyMap<string, string>>>;
}

// The catalogues are found by their place, so they are loaded when found rather than imported.
const load = createRequire(__filename);

/**
 * A namespace as its `*-texts.ts` file declares it: the name given to `defineLmTexts` and the modules its en, hi
 * and mr come from. Those modules are plain objects, read here without the app's React Native code.
 */
function readNamespace(file: string): Namespace {
  const source = readFileSync(file, 'utf8');
  const name = /defineLmTexts\(\s*'([\w-]+)'/.exec(source)?.[1];
  if (!name) throw new Error(`${file} defines no texts`);
  const texts = Object.fromEntries(
    languages.map((language) => {
      const from = new RegExp(`import \\{ ${language} \\} from '(\\./[\\w-]+)'`).exec(source)?.[1];
      if (!from) throw new Error(`${file} imports no ${language} catalogue`);
      const module = load(join(dirname(file), from)) as Record<string, CatalogueTree>;
      return [language, flatTexts(module[language])];
    }),
  ) as Record<Language, Map<string, string>>;
  return { name, file: relative(repositoryRoot, file), texts };
}

let loaded: ReadonlyMap<string, Namespace> | undefined;
function namespaces(): ReadonlyMap<string, Namespace> {
  loaded ??= new Map(catalogueFiles().map(readNamespace).map((n) => [n.name, n]));
  return loaded;
}

const placeholder = /\{\{\s*([\w.]+)\s*\}\}/g;
const normal = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * A text as a pattern of the whole of a shown text, each placeholder standing for any value, in any case: buttons
 * show their labels in capitals.
 */
function patternOf(text: string): RegExp {
  return new RegExp(`^${normal(text).split(placeholder).map((part, i) => (i % 2 === 1 ? '.+' : literally(part))).join('')}$`, 'i');
}

/** A text with letters of its own: one made of placeholders only ("{{name}}, {{pack}}") says nothing in a language. */
const hasWords = (text: string) => /\p{L}/u.test(text.replace(placeholder, ''));

function lookUp(language: Language, ref: string, count?: number): string {
  const [name, key] = ref.split(':');
  const namespace = namespaces().get(name);
  if (!namespace) throw new Error(`No namespace "${name}"`);
  const texts = namespace.texts[language];
  const plural = count === undefined ? undefined : `${key}_${new Intl.PluralRules(language).select(count)}`;
  const text = (plural && texts.get(plural)) ?? texts.get(key) ?? texts.get(`${key}_other`);
  if (text === undefined) throw new Error(`No text ${ref} in ${namespace.file} (${language})`);
  return text;
}

/**
 * The app's texts in one language, by namespace and key as the app names them ("cart:checkout.proceed"). `text`
 * fills the placeholders as the app does (`count` picks the plural form); `pattern` matches the text with any
 * value in the placeholders left out of `values`.
 */
export function catalogueOf(language: Language) {
  const text = (ref: string, values: Readonly<Record<string, string | number>> = {}): string => {
    const count = typeof values.count === 'number' ? values.count : undefined;
    return lookUp(language, ref, count).replace(placeholder, (whole, name: string) => (name in values ? String(values[name]) : whole));
  };
  return { text, pattern: (ref: string, values: Readonly<Record<string, string | number>> = {}): RegExp => patternOf(text(ref, values)) };
}

interface EnglishText {
  readonly ref: string;
  readonly pattern: RegExp;
}

/**
 * The English texts a page in `language` must not show: each English text that reads otherwise in that language
 * (a text the two languages share, such as "OTP" or "GST", is not English left behind).
 */
function englishTextsFor(language: Language): { english: EnglishText[]; own: RegExp[] } {
  const english: EnglishText[] = [];
  const own: RegExp[] = [];
  for (const namespace of namespaces().values()) {
    for (const [key, text] of namespace.texts.en) {
      const translation = namespace.texts[language].get(key) ?? namespace.texts[language].get(key.replace(/_\w+$/, '_other'));
      if (hasWords(text) && normal(text) !== normal(translation ?? '')) english.push({ ref: `${namespace.name}:${key}`, pattern: patternOf(text) });
    }
    for (const text of namespace.texts[language].values()) if (hasWords(text)) own.push(patternOf(text));
  }
  return { english, own };
}

/** Where a page shows a text: in its content, or as an element's name or hint, or as the browser tab's title. */
type Place = 'text' | 'aria-label' | 'placeholder' | 'title' | 'alt' | 'tab title';

interface ShownText {
  readonly place: Place;
  readonly text: string;
}

/**
 * Every text the page shows or names: the text of each visible element that holds text of its own (with the text
 * of its inner elements, as a sentence with a bold part reads), the names and hints of visible elements, and the
 * tab's title. Pages stacked under the open one stay in the document, hidden, and are left out.
 */
function shownTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(() => {
    const found: { place: Place; text: string }[] = [{ place: 'tab title', text: document.title }];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const ownText = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
      if (ownText && !['SCRIPT', 'STYLE'].includes(element.tagName)) found.push({ place: 'text', text: element.textContent ?? '' });
      for (const place of ['aria-label', 'placeholder', 'title', 'alt'] as const) {
        const value = element.getAttribute(place);
        if (value) found.push({ place, text: value });
      }
    }
    return found;
  });
}

const placements = ['HOME_TOP', 'HOME_MIDDLE', 'HOME_BOTTOM', 'CART', 'ORDER_DETAILS'];

/**
 * The words the store writes on its banners at the branch, in whatever language it wrote them: the store's data,
 * as its product, brand and branch names are, which the app shows as they come.
 */
export async function storeWords(request: APIRequestContext, branchId: number): Promise<string[]> {
  const replies = await Promise.all(placements.map((placement) => request.get(`/api/v1/catalog/banners?branchId=${branchId}&placement=${placement}`)));
  const banners = (await Promise.all(replies.map((r) => r.json()))).flat() as { title: string; subtitle: string | null }[];
  return banners.flatMap((b) => [b.title, b.subtitle ?? '']).filter((text) => text !== '');
}

/**
 * The English texts left on the page for a shopper reading `language`: each text it shows or names that is an
 * English catalogue text (any value in its placeholders) reading otherwise in that language, and is none of that
 * language's own texts. The store's data passes: product, brand and branch names are no catalogue texts, and the
 * store's own words (`store`, see `storeWords`) pass even where one reads as a catalogue text.
 * Each finding reads `"Proceed to checkout" (text: cart:checkout.proceed)`.
 */
export async function englishLeft(page: Page, language: Exclude<Language, 'en'>, store: readonly string[] = []): Promise<string[]> {
  const { english, own } = englishTextsFor(language);
  const fromStore = new Set(store.map(normal));
  const findings = new Set<string>();
  for (const { place, text } of await shownTexts(page)) {
    const shown = normal(text);
    if (shown === '' || fromStore.has(shown) || own.some((p) => p.test(shown))) continue;
    const refs = english.filter((e) => e.pattern.test(shown)).map((e) => e.ref);
    if (refs.length > 0) findings.add(`"${shown}" (${place}: ${refs.join(', ')})`);
  }
  return [...findings];
}
