// Hermes has no Intl.PluralRules. Without one, i18next falls back to English's rule (1 is "one"), which is
// wrong for Hindi, where 0 takes the singular too.
import type * as I18nModule from './index';

const things = {
  en: { things_one: '{{count}} thing', things_other: '{{count}} things' },
  hi: { things_one: '{{count}} चीज़', things_other: '{{count}} चीज़ें' },
  mr: { things_one: '{{count}} वस्तू', things_other: '{{count}} वस्तू' },
};

it('picks the plural form of each language on an engine without Intl.PluralRules', () => {
  const saved = Intl.PluralRules;
  Reflect.deleteProperty(Intl, 'PluralRules');
  try {
    const texts: string[] = [];
    jest.isolateModules(() => {
      const { defineLmTexts, setLmLanguage } = jest.requireActual<typeof I18nModule>('./index');
      const fixture = defineLmTexts('fixture', things);
      for (const language of ['en', 'hi'] as const) {
        setLmLanguage(language);
        for (const count of [0, 1, 2]) texts.push(fixture.t('things', { count }));
      }
    });
    expect(texts).toEqual(['0 things', '1 thing', '2 things', '0 चीज़', '1 चीज़', '2 चीज़ें']);
  } finally {
    Object.defineProperty(Intl, 'PluralRules', { value: saved, writable: true, configurable: true });
  }
});
