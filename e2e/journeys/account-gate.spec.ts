import { expect, test } from '@playwright/test';
import { homeReadPaths, readsOf, signInToPickupHome } from '../support/pickup-home';
import { newPhone, signIn } from '../support/sign-in';

test("a disabled account is blocked with the store's reason at its next request; enabled again, the shopper checks and is back", async ({ page, request }) => {
  const homeReads = readsOf(page, ...homeReadPaths);
  const phone = `+91${await signInToPickupHome(page)}`;
  await homeReads;
  // The page has read all it shows, so the app's next request is the one the tap makes.
  const ordersRead = readsOf(page, '/orders/my');
  await page.getByRole('tab', { name: /Orders/ }).click();
  await expect(page).toHaveURL(/\/orders$/);
  await ordersRead;
  expect((await request.post('/api/v1/dev/customers/disable', { data: { phone, reason: 'Unpaid cash orders' } })).ok()).toBe(true);

  // Nothing shows until the app asks the server something.
  await page.getByRole('tab', { name: /Cart/ }).click();
  await expect(page.getByRole('heading', { name: 'Account blocked' })).toBeVisible();
  await expect(page.getByText('Reason: Unpaid cash orders')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Call store (+912026123400)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Home/ })).toHaveCount(0);

  const checkAgain = page.getByRole('button', { name: 'I have been unblocked, check again' });
  await checkAgain.click();
  await expect(page.getByRole('alert').filter({ hasText: 'Your account is still blocked' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Account blocked' })).toBeVisible();

  expect((await request.post('/api/v1/dev/customers/enable', { data: { phone } })).ok()).toBe(true);
  await checkAgain.click();
  await expect(page.getByRole('heading', { name: 'Account blocked' })).toHaveCount(0);
  // Where the shopper was, the history behind it kept.
  await expect(page).toHaveURL(/\/cart$/);
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('"Log out" on the blocked page leads to the login page', async ({ page, request }) => {
  const homeReads = readsOf(page, ...homeReadPaths);
  const phone = `+91${await signInToPickupHome(page)}`;
  await homeReads;
  await request.post('/api/v1/dev/customers/disable', { data: { phone } });
  await page.getByRole('tab', { name: /Cart/ }).click();
  const gate = page.getByRole('dialog', { name: 'Account blocked' });
  await expect(gate).toBeVisible();
  await expect(gate.getByText(/^Reason: /)).toHaveCount(0);

  await gate.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(gate).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeVisible();
});

test('a number the store blocked is stopped at its code, and the way out is another number', async ({ page, request }) => {
  const number = newPhone();
  await request.post('/api/v1/dev/customers/disable', { data: { phone: `+91${number}`, reason: 'Fraud review' } });
  await page.goto('/login');
  await signIn(page, number);

  const gate = page.getByRole('dialog', { name: 'Account blocked' });
  await expect(gate.getByText('Reason: Fraud review')).toBeVisible();
  await expect(gate.getByRole('button', { name: 'I have been unblocked, check again' })).toHaveCount(0);
  await gate.getByRole('button', { name: 'Use another number' }).click();
  await expect(gate).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
});
