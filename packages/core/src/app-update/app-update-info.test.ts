/*
 * Pins down how a backend reply becomes an `AppUpdateInfo`: flags count only as real booleans,
 * while versions are converted to text or null.
 */
import { AppUpdateInfo } from './app-update-info';

describe('AppUpdateInfo.fromJson', () => {
  // The flags are compared with `=== true`, so truthy values such as 1 or "true" give false, and
  // so does an absent field.
  it.each([
    { name: 'JSON booleans', json: { updateRequired: true, updateAvailable: true }, required: true, available: true },
    { name: 'texts "true"', json: { updateRequired: 'true', updateAvailable: 'true' }, required: false, available: false },
    { name: 'the number 1', json: { updateRequired: 1, updateAvailable: 1 }, required: false, available: false },
    { name: 'missing', json: {}, required: false, available: false },
  ])('locks the app only for a real boolean: $name', ({ json, required, available }) => {
    expect(AppUpdateInfo.fromJson(json)).toMatchObject({ updateRequired: required, updateAvailable: available });
  });

  it('reads the versions as texts and leaves missing ones empty', () => {
    // The number 2 becomes the text '2'. An explicit null and an absent field both end as null.
    expect(AppUpdateInfo.fromJson({ currentVersion: '1.0.0+3', minVersion: 2, updateUrl: null })).toMatchObject({
      currentVersion: '1.0.0+3',
      minVersion: '2',
      latestVersion: null,
      updateUrl: null,
      message: null,
    });
  });
});
