import { expect, test } from '@playwright/test';
import { signInToPickupHome } from '../support/pickup-home';
import { lever } from '../support/shop-api';

test('points credited by the store are redeemed into the wallet, checked against the minimum first', async ({ page, request }) => {
  const phone = await signInToPickupHome(page);
  await lever(request, '/loyalty/points', { phone: `+91${phone}`, points: 200 });
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'Rewards & referral' }).click();
  await expect(page).toHaveURL(/\/loyalty$/);
  await expect(page.getByRole('button', { name: 'Reward points: 200' })).toBeVisible();
  await expect(page.getByText('Earn 2 points for every ₹100 you spend. 1 point = ₹0.25.')).toBeVisible();

  const redeem = async (points: string) => {
    await page.getByRole('button', { name: 'Redeem points' }).click();
    const field = page.getByLabel('Points', { exact: true });
    await expect(field).toHaveValue('200');
    await field.fill(points);
    await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  };
  await redeem('20');
  await expect(page.getByRole('alert').filter({ hasText: 'Enter between 50 and 200 points' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reward points: 200' })).toBeVisible();

  await redeem('80');
  await expect(page.getByRole('alert').filter({ hasText: '₹20 added to your wallet' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reward points: 120' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wallet balance: ₹20' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Wallet history' })).toBeVisible();
  await expect(page.getByLabel('80 points redeemed, +₹20')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Points history' })).toBeVisible();
  await expect(page.getByLabel('Redeemed into your wallet, -80 pts')).toBeVisible();
  await expect(page.getByLabel('Bonus points from the store, +200 pts')).toBeVisible();

  // The account tab reads the new balance when it shows again.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Wallet: ₹20' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Points: 120' })).toBeVisible();
});

test('wallet money and points the store credits show on the account and rewards pages without a reload', async ({ page, request }) => {
  const phone = await signInToPickupHome(page);
  const credit = (path: string, data: Record<string, number>) => lever(request, path, { phone: `+91${phone}`, ...data });
  await page.getByRole('tab', { name: /Account/ }).click();
  await expect(page.getByRole('button', { name: 'Wallet: ₹0' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Points: 0' })).toBeVisible();

  await credit('/loyalty/points', { points: 150 });
  await credit('/loyalty/wallet', { amount: 5_000 });
  await page.getByRole('button', { name: 'Rewards & referral' }).click();
  await expect(page.getByRole('button', { name: 'Reward points: 150' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wallet balance: ₹50' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Wallet: ₹50' })).toBeVisible();

  // The account tab stays open behind the others; coming back to it reads the figures again.
  await credit('/loyalty/points', { points: 50 });
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByRole('tab', { name: /Account/ }).click();
  await expect(page.getByRole('button', { name: 'Points: 200' })).toBeVisible();
});
