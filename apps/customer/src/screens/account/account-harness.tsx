import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { authControllerProvider, overrideEntry, type EntryOverride, type Registry } from '@lumaro/core';
import { photoPickerProvider } from '../../platform/photo-picker-provider';
import { FakePhotoPicker } from '../../testing/fake-photo-picker';
import { renderPages, signedInShopper, type Pages, type TestServer } from '../../testing/shopper';

export { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
export { pickedFile } from '../../testing/fake-photo-picker';
export { withDevelopmentBackend } from '../../testing/shopper';

/** A new signed-in shopper whose session is restored, with a device whose photo picker the test drives. */
export async function accountShopper(server: TestServer, overrides: readonly EntryOverride[] = []) {
  const photos = new FakePhotoPicker();
  const shopper = await signedInShopper(server, [overrideEntry(photoPickerProvider, () => photos), ...overrides]);
  const auth = shopper.registry.get(authControllerProvider);
  await auth.restored;
  const user = auth.state.user;
  if (!user) throw new Error('The shopper is signed in');
  return { ...shopper, auth, photos, user, phone: user.phone };
}

function PageBelow() {
  return <Text>Page below</Text>;
}

/** `pages` with a page below them, opened at `path` pushed above it (so that closing returns there). */
export async function openAbove(registry: Registry, pages: Pages, path: string) {
  const rendered = renderPages(registry, { below: PageBelow, ...pages }, '/below');
  await screen.findByText('Page below');
  act(() => router.push(path));
  return rendered;
}
