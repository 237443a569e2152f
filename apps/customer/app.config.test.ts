/*
 * Calls the app configuration function under chosen environment variables and checks which
 * settings it refuses and what an accepted build contains. Tests reach it through configWith,
 * which changes the process environment for one synchronous call and then puts it back, so no test
 * sees another's settings. Refusals are judged by parts of the thrown message, accepted builds by
 * the returned object, with buildProperties picking out the Android build options.
 */
import type { ExpoConfig } from 'expo/config';
import appConfig from './app.config';

/**
 * The names configWith saves, clears and restores. A setting passed by a test but absent here
 * would stay in the environment for the tests after it.
 */
const SETTINGS = ['LM_BUILD_PROFILE', 'LM_BASE_URL', 'LM_GOOGLE_MAPS_API_KEY', 'LM_APP_LINK_DOMAIN', 'LM_ANDROID_VERSION_CODE'];

/** The app configuration resolved with exactly these build settings. */
function configWith(settings: Record<string, string | undefined>): ExpoConfig {
  // An unset variable is saved as undefined, which the restore below tells apart from one set to
  // an empty string.
  const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
  try {
    // Cleared first, so that values from the shell running the tests cannot decide a result.
    for (const name of SETTINGS) delete process.env[name];
    for (const [name, value] of Object.entries(settings)) if (value !== undefined) process.env[name] = value;
    return appConfig({ config: {}, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });
  } finally {
    // Runs after a throw too, which the refusal cases depend on.
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to process.env would store the text "undefined", so the variable is
      // deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * Enough for a preview or production build to be accepted. Cases spread it first, so a key written
 * after it replaces its value.
 */
const store = { LM_BASE_URL: 'https://api.shop.example', LM_GOOGLE_MAPS_API_KEY: 'maps-key' };
/**
 * A plugin is listed as a bare name or as a [name, options] pair; only a pair has options to
 * return.
 */
const buildProperties = (config: ExpoConfig) =>
  (config.plugins ?? []).find((p): p is [string, { android: Record<string, unknown> }] => Array.isArray(p) && p[0] === 'expo-build-properties')?.[1].android;

describe('the app configuration', () => {
  it.each([
    { name: 'the development backend on a preview build', settings: { LM_BUILD_PROFILE: 'preview' }, refused: ['LM_BASE_URL must be an https:// origin for a preview build; it is "http://127.0.0.1:4000".', 'LM_GOOGLE_MAPS_API_KEY must be set'] },
    { name: 'an http origin on a production build', settings: { ...store, LM_BUILD_PROFILE: 'production', LM_BASE_URL: 'http://api.shop.example' }, refused: ['LM_BASE_URL must be an https:// origin for a production build; it is "http://api.shop.example".'] },
    { name: 'no Maps key on a production build', settings: { ...store, LM_BUILD_PROFILE: 'production', LM_GOOGLE_MAPS_API_KEY: ' ' }, refused: ['LM_GOOGLE_MAPS_API_KEY must be set for a production build'] },
    { name: 'an origin that is no address', settings: { ...store, LM_BUILD_PROFILE: 'production', LM_BASE_URL: 'api.shop.example' }, refused: ['LM_BASE_URL must be an https:// origin for a production build; it is "api.shop.example".'] },
    { name: 'an unknown profile', settings: { LM_BUILD_PROFILE: 'release' }, refused: ['LM_BUILD_PROFILE must be one of development, preview, production; it is "release".'] },
    { name: 'an App Links domain given as an address', settings: { LM_APP_LINK_DOMAIN: 'https://shop.example/' }, refused: ['LM_APP_LINK_DOMAIN must be a host name such as shop.example.com'] },
    { name: 'a version code that is not a whole number', settings: { LM_ANDROID_VERSION_CODE: '1.5' }, refused: ['LM_ANDROID_VERSION_CODE must be a whole number'] },
  ])('refuses $name, naming the setting', ({ settings, refused }) => {
    // Stays empty when nothing is thrown, and then the first expected part fails the test.
    let message = '';
    try {
      configWith(settings);
    } catch (error) {
      message = (error as Error).message;
    }
    for (const part of refused) expect(message).toContain(part);
  });

  it('lets a development build use the plain-http development backend without a Maps key', () => {
    const config = configWith({});
    expect(config.extra?.baseUrl).toBe('http://127.0.0.1:4000');
    expect(buildProperties(config)).not.toHaveProperty('usesCleartextTraffic');
    expect(config.android?.intentFilters).toBeUndefined();
  });

  it('makes a store build refuse plain http, shrink its code and open verified links to the store domain', () => {
    // The domain is expected back in lower case, and the version code "42" as the number 42.
    const config = configWith({ ...store, LM_BUILD_PROFILE: 'production', LM_APP_LINK_DOMAIN: 'Shop.Example', LM_ANDROID_VERSION_CODE: '42' });
    expect(buildProperties(config)).toMatchObject({ usesCleartextTraffic: false, enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true });
    expect(config.android?.versionCode).toBe(42);
    expect(config.android?.intentFilters).toEqual([
      { action: 'VIEW', autoVerify: true, data: [{ scheme: 'https', host: 'shop.example' }], category: ['BROWSABLE', 'DEFAULT'] },
    ]);
  });
});
