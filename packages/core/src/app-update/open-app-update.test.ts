/*
 * Follows an update address from the parsed verdict to the function that opens it. A fake `open`
 * records or refuses the address, so nothing leaves the test. The cases cover which addresses are
 * accepted, when the store listing replaces them, and which text is returned on failure.
 */
import { AppUpdateInfo } from './app-update-info';
import { openAppUpdate } from './open-app-update';

/**
 * One source serves all cases, so its package information is requested once and then comes from
 * the cache.
 */
const source = { packageInfo: async () => ({ version: '1.0.0', buildNumber: '1', packageName: 'in.lumaro.shop' }) };
const listing = 'https://play.google.com/store/apps/details?id=in.lumaro.shop';

describe('openAppUpdate', () => {
  // The `market:` case depends on `storeScheme` being 'market:' here; with null the store listing
  // would be opened instead.
  it.each([
    { name: 'the server address', updateUrl: 'https://lumaro.in/app.apk', target: 'https://lumaro.in/app.apk' },
    { name: 'the store listing without one', updateUrl: null, target: listing },
    { name: 'the store listing for an empty one', updateUrl: '', target: listing },
    { name: 'a plain web address', updateUrl: 'http://10.0.2.2/app.apk', target: 'http://10.0.2.2/app.apk' },
    { name: 'an address of the store app', updateUrl: 'market://details?id=in.lumaro.shop', target: 'market://details?id=in.lumaro.shop' },
    { name: 'the store listing instead of a script', updateUrl: 'javascript:alert(1)', target: listing },
    { name: 'the store listing instead of an app intent', updateUrl: 'intent://scan/#Intent;scheme=zxing;end', target: listing },
    { name: 'the store listing instead of a local file', updateUrl: 'file:///sdcard/app.apk', target: listing },
  ])('opens $name', async ({ updateUrl, target }) => {
    const opened: string[] = [];
    const info = AppUpdateInfo.fromJson({ updateUrl, updateRequired: true });
    // `push` returns the new length, so the first address gives 1 > 0, which counts as opened and
    // resolves null.
    await expect(openAppUpdate(info, source, async (url) => opened.push(url) > 0)).resolves.toBeNull();
    expect(opened).toEqual([target]);
  });

  // A false result and a rejection end alike, because `openAppUpdate` turns a rejection into
  // false.
  it.each([
    { name: 'refuses', open: async () => false },
    { name: 'fails', open: () => Promise.reject(new Error('No activity found')) },
  ])('names the address when the system $name', async ({ open }) => {
    const info = AppUpdateInfo.fromJson({});
    await expect(openAppUpdate(info, source, open)).resolves.toBe(`Could not open ${listing}`);
  });
});
