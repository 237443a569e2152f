import { defaultPlatform } from '../platform/default-platform';
import { FakeFirebase } from '../testing/fake-firebase';
import { initFirebaseSafely } from './init-firebase-safely';
import { notConfiguredFirebase } from './not-configured-firebase';

describe('initFirebaseSafely', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('starts a configured Firebase quietly', async () => {
    const firebase = new FakeFirebase();
    expect(await initFirebaseSafely(firebase)).toBe(true);
    expect([firebase.apps(), jest.mocked(console.debug).mock.calls]).toEqual([['[DEFAULT]'], []]);
  });

  it.each([
    { name: 'a build without configuration', firebase: new FakeFirebase(false) },
    { name: 'the web build', firebase: notConfiguredFirebase },
    { name: 'a device without the native Firebase modules', firebase: defaultPlatform().firebase },
  ])('logs and carries on for $name', async ({ firebase }) => {
    expect(await initFirebaseSafely(firebase)).toBe(false);
    expect(firebase.apps()).toEqual([]);
    expect(jest.mocked(console.debug).mock.calls).toEqual([[expect.stringMatching(/^Firebase not configured: .+/)]]);
  });
});
