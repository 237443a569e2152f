import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { campRoad } from '@lumaro/core/testing/addresses';
import { rememberStoreChoice } from './remembered-store';
import { signIn } from './sign-in';
import { shopApi } from './shop-api';

/**
 * Signs a new shopper in with one saved address (Camp Road, beside the central branch, unless another is
 * given) and brings them to home delivering there, through the choice remembered on the device. Returns the
 * address id.
 */
export async function signInToDeliveryHome(page: Page, request: APIRequestContext, address: typeof campRoad = campRoad): Promise<number> {
  await page.goto('/login');
  await signIn(page);
  await expect(page).toHaveURL(/\/location$/);
  const { id } = await shopApi(page, request).post<{ id: number }>('/customers/me/addresses', address);
  await rememberStoreChoice(page, { mode: 'delivery', addressId: id });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  return id;
}
