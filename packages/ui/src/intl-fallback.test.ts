// Hermes has no Intl.RelativeTimeFormat, and a phone's ICU may group digits the Western way: the text of our
// own that stands in for such a formatter must read exactly as the full Intl of Node and the browsers does.
import type * as FormatModule from './format';
import type * as I18nModule from './i18n';

type Format = typeof FormatModule;

const languages = ['en', 'hi', 'mr'] as const;
const RealNumberFormat = Intl.NumberFormat;

/** Runs with fresh modules (formatters are built and kept on first use) in one language. */
function freshIn<T>(language: (typeof languages)[number], run: (format: Format) => T): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    jest.requireActual<typeof I18nModule>('./i18n').setLmLanguage(language);
    result = run(jest.requireActual<Format>('./format'));
  });
  return result as T;
}

/** Runs with some of the engine's Intl members replaced, as an engine that lacks or differs in them. */
function onEngine<T>(members: Record<string, unknown>, run: () => T): T {
  const saved = Object.fromEntries(Object.keys(members).map((name) => [name, Reflect.get(Intl, name)]));
  Object.assign(Intl, members);
  try {
    return run();
  } finally {
    Object.assign(Intl, saved);
  }
}

const now = new Date(2026, 5, 15, 10, 30);
const agoTexts = (format: Format) => [0, 1, 2, 5, 29, 30, 61, 330, 360, 800].map((days) => format.ago(new Date(now.getTime() - days * 86_400_000), now));
const amountTexts = (format: Format) => [format.rupees(5), format.rupees(12345600), format.rupees(-1234567801), format.wholeNumber(1234567)];

describe.each(languages)('in %s', (language) => {
  it('says how long ago from the catalogue as Intl.RelativeTimeFormat would', () => {
    const withIntl = freshIn(language, agoTexts);
    expect(onEngine({ RelativeTimeFormat: undefined }, () => freshIn(language, agoTexts))).toEqual(withIntl);
  });

  it('groups amounts the Indian way where the engine groups them otherwise', () => {
    function westernNumberFormat(_locale: unknown, options?: Intl.NumberFormatOptions) {
      return new RealNumberFormat('en-US', options);
    }
    const withIntl = freshIn(language, amountTexts);
    expect(withIntl).toEqual(['₹0.05', '₹1,23,456', '-₹1,23,45,678.01', '12,34,567']);
    expect(onEngine({ NumberFormat: westernNumberFormat }, () => freshIn(language, amountTexts))).toEqual(withIntl);
  });
});
