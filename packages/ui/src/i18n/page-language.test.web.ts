/*
 * Loading the language module alone must set the page's `lang`, so the first check precedes any
 * switch.
 */
import { setLmLanguage } from './lm-i18n';

it("declares the app's language on the page, from the first frame and on every change", () => {
  expect(document.documentElement.lang).toBe('en');
  setLmLanguage('mr');
  expect(document.documentElement.lang).toBe('mr');
  setLmLanguage('hi');
  expect(document.documentElement.lang).toBe('hi');
});
