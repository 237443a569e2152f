import { expect, test } from '@playwright/test';
import { homeReadPaths, readsOf, signInToPickupHome } from '../support/pickup-home';
import { signIn } from '../support/sign-in';

test('a session the store ends leads to the login page with its reason; the next sign-in loads its own store', async ({ page, request }) => {
  // Home has opened and read what it shows before the store ends the session.
  const homeReads = readsOf(page, ...homeReadPaths);
  const phone = await signInToPickupHome(page);
  await homeReads;

  expect((await request.post('/api/v1/dev/customers/revoke-sessions', { data: { phone: `+91${phone}` } })).ok()).toBe(true);
  // The app learns of it with its next request: the one the tap makes, or one of the app's own if that comes first
  // and the login page replaces home before the tap.
  await Promise.race([page.getByRole('tab', { name: /Cart/ }).click().catch(() => undefined), page.waitForURL(/\/login$/)]);
  await expect(page).toHaveURL(/\/login$/);
  const reason = page.getByText('Your session was ended by the store. Please sign in again.');
  await expect(reason).toBeVisible();

  // Another shopper on the same device: the store state is read afresh for them, with none of the first one's choice.
  const storeLoad = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/customers/me/addresses');
  await signIn(page);
  await storeLoad;
  await expect(page).toHaveURL(/\/location$/);
  await expect(reason).toHaveCount(0);
});
