import { expect, test } from '@playwright/test';
import { signInToPickupHome } from '../support/pickup-home';
import { lever } from '../support/shop-api';

test('a notification from the store shows unread, opens its link and is read; "Mark all read" clears the marks', async ({ page, request }) => {
  const phone = await signInToPickupHome(page);
  const send = (data: Record<string, unknown>) => lever(request, '/notifications', { phone: `+91${phone}`, ...data });
  await send({ title: 'Weekend offers', body: 'Fresh fruit at 20% off', link: 'loyalty' });

  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/notifications$/);
  const offer = page.getByRole('button', { name: 'Weekend offers, unread' });
  await expect(offer).toBeVisible();
  await expect(offer).toContainText('Fresh fruit at 20% off');
  await offer.click();
  await expect(page).toHaveURL(/\/loyalty$/);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Weekend offers', exact: true })).toBeVisible();

  await send({ title: 'Your order is packed', type: 'ORDER_UPDATE', orderId: 1 });
  await send({ title: 'New shop in Camp', type: 'GENERAL' });
  // A reload lands on the list again, read afresh.
  await page.reload();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByRole('button', { name: /, unread$/ })).toHaveCount(2);
  await page.getByRole('button', { name: 'Mark all read' }).click();
  await expect(page.getByRole('button', { name: /, unread$/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'New shop in Camp', exact: true })).toBeVisible();
});
