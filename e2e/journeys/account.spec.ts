import { expect, test, type Page } from '@playwright/test';
import { signInToDeliveryHome } from '../support/delivery-home';
import { choosePhoto, expectPictureShown } from '../support/photos';
import { signInToPickupHome } from '../support/pickup-home';
import { plentifulPacks, shopApi } from '../support/shop-api';
import { signIn } from '../support/sign-in';

async function openAccountTab(page: Page) {
  await page.getByRole('tab', { name: /Account/ }).click();
  await expect(page).toHaveURL(/\/account$/);
}

test('the account tab shows the shopper; the profile page changes their name and photo', async ({ page }) => {
  const phone = await signInToPickupHome(page);
  await openAccountTab(page);
  await expect(page.getByRole('heading', { name: 'Hello!' })).toBeVisible();
  await expect(page.getByText(`+91${phone}`)).toBeVisible();

  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByLabel('Mobile number')).toHaveValue(`+91${phone}`);
  await page.getByLabel('Full name *').fill('Asha Rao');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByRole('alert').filter({ hasText: 'Profile updated' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Asha Rao' })).toBeVisible();
  await expect(page.getByText('A', { exact: true }).filter({ visible: true })).toBeVisible();

  await page.getByRole('button', { name: 'Edit profile' }).click();
  await choosePhoto(page, page.getByRole('button', { name: 'Add photo' }), 'me.png', [214, 90, 40]);
  await expect(page.getByRole('alert').filter({ hasText: 'Photo updated' })).toBeVisible();
  await expectPictureShown(page, 'Profile photo');
  await expect(page.getByRole('button', { name: 'Change photo' })).toBeVisible();

  // A new start reads the photo from the server's record of the shopper, and lands where it was.
  await page.reload();
  await expect(page).toHaveURL(/\/profile$/);
  await expectPictureShown(page, 'Profile photo');
  await page.goBack();
  await openAccountTab(page);
  await expectPictureShown(page, 'Profile photo');

  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByRole('button', { name: 'Change photo' }).click();
  await page.getByRole('button', { name: 'Remove photo' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Photo removed' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add photo' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByText('A', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Profile photo' }).filter({ visible: true })).toHaveCount(0);
});

test('logout asks first, lands on the login page, and the next shopper sees nothing of the first', async ({ page, request }) => {
  await signInToDeliveryHome(page, request);
  const firstId = await page.evaluate(() => (JSON.parse(localStorage.getItem('lm.user') ?? '{}') as { id: number }).id);
  const [pack] = await plentifulPacks(request, 1);
  await shopApi(page, request).post('/cart/items', { variantId: pack.variantId, quantity: 2 });
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByLabel('Full name *').fill('Ravi Kumar');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Ravi Kumar' })).toBeVisible();

  await page.getByRole('button', { name: 'Log out' }).click();
  const dialog = page.getByRole('dialog').or(page.locator('[aria-modal="true"]'));
  await expect(page.getByRole('heading', { name: 'Log out?' })).toBeVisible();
  // A screen reader reaches only the dialog while it is open, and the page again once it closes.
  await expect(page.getByRole('button', { name: 'Edit profile' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Log out?' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Edit profile' })).toBeVisible();
  await expect(page).toHaveURL(/\/account$/);

  await page.getByRole('button', { name: 'Log out' }).click();
  await dialog.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/login$/);
  const left = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('lm.') || k.startsWith('shop.')));
  // Only the store choice stays, kept for the first shopper's next sign-in under keys of their own.
  expect(left.filter((k) => k !== 'lm.deviceId' && k !== 'lm.branding').sort()).toEqual([`shop.addressId.${firstId}`, `shop.mode.${firstId}`]);

  // Somebody else signs in on the same browser: asked where to shop, with none of the first one's data.
  await signIn(page);
  await expect(page).toHaveURL(/\/location$/);
  await expect(page.getByText(/4B Camp Road/)).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Home Delivery', checked: true })).toBeVisible();
  await page.getByRole('radio', { name: /^Store Pickup/ }).click();
  await page.getByRole('radio', { name: /^Lumaro Dunmere Central/ }).click();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('tab', { name: /Cart/ }).click();
  await expect(page.getByRole('tab', { name: /Cart/ })).not.toContainText(/\d/);
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  await openAccountTab(page);
  await expect(page.getByRole('heading', { name: 'Hello!' })).toBeVisible();
  await expect(page.getByText('Ravi Kumar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Saved addresses' }).click();
  await expect(page.getByText('No saved addresses')).toBeVisible();
});

test('the language chosen on the account page redraws the open page at once, keeps the cart and outlives a reload', async ({ page, request }) => {
  await signInToPickupHome(page, request);
  const [pack] = await plentifulPacks(request, 1);
  await shopApi(page, request).post('/cart/items', { variantId: pack.variantId, quantity: 2 });
  await page.reload();
  await expect(page.getByRole('tab', { name: /Cart/ })).toContainText('2');
  await openAccountTab(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  const reloads: string[] = [];
  page.on('framenavigated', (frame) => frame === page.mainFrame() && reloads.push(frame.url()));

  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(page.getByRole('button', { name: 'मेरे ऑर्डर' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'My orders' })).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'हिन्दी', checked: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  expect(reloads).toEqual([]);
  // The tab bar is redrawn too, the cart's count kept.
  await expect(page.getByRole('tab', { name: /कार्ट/ })).toContainText('2');
  await page.screenshot({ path: test.info().outputPath('account-in-hindi.png') });

  await page.reload();
  await expect(page.getByRole('button', { name: 'मेरे ऑर्डर' })).toBeVisible();
  await page.getByRole('radio', { name: 'मराठी' }).click();
  await expect(page.getByRole('button', { name: 'माझ्या ऑर्डर' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'mr');
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('button', { name: 'My orders' })).toBeVisible();
});
