import { expect, test } from '@playwright/test';
import { choosePhoto } from '../support/photos';
import { signInToPickupHome } from '../support/pickup-home';

test('a ticket with two photos is raised, listed, and answered in its conversation', async ({ page }) => {
  await signInToPickupHome(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'Help & support' }).click();
  await expect(page).toHaveURL(/\/support$/);
  await expect(page.getByText('How can we help?')).toBeVisible();

  await page.getByRole('button', { name: 'New ticket' }).click();
  await expect(page).toHaveURL(/\/support\/new$/);
  await expect(page.getByRole('radio', { name: 'Other', checked: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Damaged product' }).click();
  await page.getByLabel('Subject *').fill('Torn atta bag');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please describe the issue')).toBeVisible();
  await page.getByLabel('Describe the problem *').fill('The 5 kg bag came torn open.');
  for (const [name, colour] of [['bag.png', [200, 150, 60]], ['bill.png', [240, 240, 240]]] as const) {
    const before = await page.getByRole('button', { name: /^Remove photo \d+$/ }).count();
    await choosePhoto(page, page.getByRole('button', { name: 'Add photo' }), name, colour);
    await expect(page.getByRole('button', { name: /^Remove photo \d+$/ })).toHaveCount(before + 1);
  }
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page).toHaveURL(/\/support\/\d+$/);
  await expect(page.getByRole('heading', { name: 'Torn atta bag' })).toBeVisible();
  await expect(page.getByText('Damaged product', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Photo 1', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Photo 2', { exact: true })).toBeVisible();

  await page.getByLabel('Type a message').fill('Can you send a new bag?');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const answer = page.getByText('Can you send a new bag?', { exact: true });
  await expect(answer).toBeVisible();
  await expect(page.getByLabel('Type a message')).toHaveValue('');
  // The answer is the last word of the conversation.
  const texts = await page.getByText(/^(The 5 kg bag came torn open\.|Can you send a new bag\?|Thanks for reaching out.*)$/).allTextContents();
  expect(texts.at(-1)).toBe('Can you send a new bag?');

  // Back from the conversation is the list the form was opened from, with the new ticket.
  await page.goBack();
  await expect(page).toHaveURL(/\/support$/);
  await expect(page.getByRole('button', { name: /^Torn atta bag, / })).toBeVisible();
});
