import { expect, test, type Page } from '@playwright/test';
import { signIn } from '../support/sign-in';

// The device stands in Camp, which the Central branch serves.
test.use({ geolocation: { latitude: 18.5167, longitude: 73.8563 }, permissions: ['geolocation'] });

async function signedInWithoutStore(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expect(page).toHaveURL(/\/location$/);
  await expect(page.getByText('Where should we deliver?')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Home Delivery', checked: true })).toBeVisible();
  // Nothing to go back to but a choice.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
}

/** Drags the map the way a finger would, so that another spot comes under the pin. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const map = page.getByTestId('location-picker-map');
  // The picker slides in; a drag that starts before it stands still misses the map.
  let box = await map.boundingBox();
  await expect(async () => {
    const before = box;
    box = await map.boundingBox();
    expect(box).toEqual(before);
  }).toPass();
  if (!box) throw new Error('The map is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

test('a shopper without a store picks up at a branch and reaches home', async ({ page }) => {
  await signedInWithoutStore(page);
  await page.getByRole('radio', { name: /^Store Pickup/ }).click();
  await expect(page.getByText('Choose a store')).toBeVisible();
  await page.getByRole('radio', { name: /^Lumaro Riverside/ }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a shopper adds a delivery address with the form, pinned on the map, and it becomes the choice', async ({ page }) => {
  await signedInWithoutStore(page);
  await page.getByRole('button', { name: 'Add new address' }).click();
  await expect(page).toHaveURL(/\/address\/new$/);
  // The form asks the device by itself; the browser names no places, so the shopper types them.
  await expect(page.getByText('Location pinned (18.51670, 73.85630)')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'HOME', exact: true, checked: true })).toBeVisible();

  // On a busy machine a drag can land before the sliding map takes it; the shopper then simply tries again.
  const status = page.getByText(/^Location pinned \(/);
  await expect(async () => {
    await page.getByRole('button', { name: 'Pin on map' }).click();
    await expect(page.getByText('Pin your location')).toBeVisible();
    // Without a street map the picker says so; the pin still moves with the map.
    await expect(page.getByText('Map unavailable')).toBeVisible();
    await dragMap(page, -80, -40);
    await page.getByRole('button', { name: 'Confirm location' }).click();
    await expect(status).not.toHaveText('Location pinned (18.51670, 73.85630)', { timeout: 2_000 });
  }).toPass();

  await page.getByRole('button', { name: 'Save address' }).click();
  await expect(page.getByText('Required')).toHaveCount(2);
  await expect(page.getByText('6 digits')).toBeVisible();

  await page.getByLabel('House / Flat no., Building *').fill('4B Camp Road');
  await page.getByLabel('City *').fill('Dunmere');
  await page.getByLabel('Pincode *').fill('411001');
  await page.getByLabel('Phone').fill('98765 43210');
  await expect(page.getByLabel('Phone')).toHaveValue('9876543210');
  await page.getByRole('button', { name: 'Save address' }).click();

  // Back where the form was opened from, with the new address chosen and a way out that was not there before.
  await expect(page).toHaveURL(/\/location$/);
  const saved = page.getByRole('radio', { name: /^HOME, 4B Camp Road, Dunmere, Maharashtra, 411001/, checked: true });
  await expect(saved).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('far from every branch', () => {
  test.use({ geolocation: { latitude: 19.076, longitude: 72.8777 } });

  test('the shopper is told so, may check again, and may go on to sign in anyway', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/not-available$/);
    await expect(page.getByText('Not available in your area')).toBeVisible();
    // Browsers name no places, so the page speaks of the current location.
    await expect(page.getByText('We do not deliver to your current location yet.')).toBeVisible();

    await page.getByRole('button', { name: 'Check again' }).click();
    await expect(page).toHaveURL(/\/not-available$/);
    await page.getByRole('button', { name: 'I want delivery to a Dunmere address' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});
