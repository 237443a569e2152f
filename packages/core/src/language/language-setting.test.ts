/*
 * Checks which language LanguageSetting puts in force at start and after a choice, using an
 * in-memory store and a function for the device's languages. The shown language is shared module
 * state that outlives a test, so it is set back to English after each one. Awaiting `ready` lets
 * the start-up read finish before the result is checked.
 */
import { lmLanguage, setLmLanguage } from '@lumaro/ui';
import { LmPrefs } from '../prefs';
import { MemorySecureStore } from '../testing/memory-secure-store';
import { languageKey, LanguageSetting } from './language-setting';

afterEach(() => setLmLanguage('en'));

describe('the language at start', () => {
  it.each([
    { name: 'the kept choice, whatever the device says', kept: 'mr', device: ['hi-IN'], shown: 'mr' },
    { name: "the device's language on a first start", kept: null, device: ['hi-IN', 'en-IN'], shown: 'hi' },
    { name: 'the first device language the app speaks', kept: null, device: ['ta-IN', 'mr-IN', 'hi-IN'], shown: 'mr' },
    { name: 'an underscore tag', kept: null, device: ['mr_IN'], shown: 'mr' },
    { name: 'English when the device speaks none of them', kept: null, device: ['fr-FR', 'ta-IN'], shown: 'en' },
    { name: 'English on a device that names no language', kept: null, device: [], shown: 'en' },
    { name: "the device's language over a kept text the app does not know", kept: 'gu', device: ['hi'], shown: 'hi' },
  ])('is $name', async ({ kept, device, shown }) => {
    const store = new MemorySecureStore(kept === null ? {} : { [languageKey]: kept });
    await new LanguageSetting(new LmPrefs(store), () => device).ready;
    expect(lmLanguage()).toBe(shown);
  });

  it('is English when the device cannot say', async () => {
    // Starts from Hindi, so English at the end proves the restore set it.
    setLmLanguage('hi');
    const setting = new LanguageSetting(new LmPrefs(new MemorySecureStore()), () => {
      throw new Error('no locales');
    });
    await setting.ready;
    expect(setting.language).toBe('en');
  });
});

describe('choosing a language', () => {
  it('shows it at once and keeps it for the next start, on a device set to another', async () => {
    const store = new MemorySecureStore();
    const setting = new LanguageSetting(new LmPrefs(store), () => ['hi-IN']);
    await setting.ready;
    // Not awaited yet: the language must change before the write to the store finishes.
    const written = setting.choose('mr');
    expect(lmLanguage()).toBe('mr');
    await written;
    expect(store.entries()).toEqual({ [languageKey]: 'mr' });

    // Clears the shared language, so Marathi can only come back from the store.
    setLmLanguage('en');
    await new LanguageSetting(new LmPrefs(store), () => ['hi-IN']).ready;
    expect(lmLanguage()).toBe('mr');
  });

  it('is not undone by the kept language read after it', async () => {
    let release: () => void = () => undefined;
    const slowStore = new MemorySecureStore({ [languageKey]: 'hi' });
    const read = slowStore.read.bind(slowStore);
    // Holds the start-up read open until `release()`, so the kept `hi` arrives after `mr` was
    // chosen; the restore must then see the choice and leave it alone.
    slowStore.read = (key) => new Promise((resolve) => (release = () => resolve(read(key))));
    const setting = new LanguageSetting(new LmPrefs(slowStore), () => []);
    await setting.choose('mr');
    release();
    await setting.ready;
    expect(lmLanguage()).toBe('mr');
  });

  it('still shows the choice when the store refuses to keep it', async () => {
    const store = new MemorySecureStore();
    store.write = () => Promise.reject(new Error('keystore locked'));
    const setting = new LanguageSetting(new LmPrefs(store), () => []);
    await setting.ready;
    // `choose` swallows the failed write, so this await must not throw.
    await setting.choose('hi');
    expect(lmLanguage()).toBe('hi');
  });
});
