/*
 * Checks that the native language source returns the tags of the reported locales in their given
 * order. The library is mocked, so the result doesn't depend on the machine running the test.
 */
import { getLocales, type Locale } from 'expo-localization';
import { deviceLanguages } from './device-language-source';

// As the library documents it: the user's locales, the most preferred first, each with its BCP 47 tag.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Only `languageTag` reaches the result; the other fields are there to satisfy the `Locale` type.
 */
const locale = (languageTag: string, languageCode: string, regionCode: string): Locale => ({
  languageTag,
  languageCode,
  languageScriptCode: null,
  regionCode,
  languageRegionCode: regionCode,
  currencyCode: 'INR',
  currencySymbol: '₹',
  languageCurrencyCode: 'INR',
  languageCurrencySymbol: '₹',
  decimalSeparator: '.',
  digitGroupingSeparator: ',',
  textDirection: 'ltr',
  measurementSystem: 'metric',
  temperatureUnit: 'celsius',
});

it("lists the device's languages, the most preferred first", () => {
  jest.mocked(getLocales).mockReturnValue([locale('mr-IN', 'mr', 'IN'), locale('en-GB', 'en', 'GB')]);
  expect(deviceLanguages()).toEqual(['mr-IN', 'en-GB']);
});
