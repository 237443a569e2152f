import { expect, type Page } from '@playwright/test';

/** A mobile number no shopper of this run has used yet. */
export function newPhone(): string {
  return `9${String(Date.now() % 1e9).padStart(9, '0')}`.slice(0, 10);
}

/**
 * Signs in from the login page with the development code the backend shows, pasting the number the way
 * shoppers copy it: with the country code, a blank and a dash.
 */
export async function signIn(page: Page, phone: string = newPhone()): Promise<string> {
  const field = page.getByLabel('Mobile Number');
  await field.fill(`+91 ${phone.slice(0, 5)}-${phone.slice(5)}`);
  await expect(field).toHaveValue(phone);
  await page.getByRole('button', { name: 'Continue' }).click();

  const devCode = page.getByText(/^DEV OTP: \d{6}$/);
  await expect(devCode).toBeVisible();
  const code = (await devCode.textContent())?.replace('DEV OTP: ', '') ?? '';
  await expect(page.getByText(`Enter the 6-digit code sent to +91${phone}`)).toBeVisible();
  // Six digits verify by themselves; there is nothing to tap.
  await page.getByLabel('OTP code').fill(code);
  return phone;
}
