/*
 * Walks one shopper from login to an opened order, once in Hindi and once in Marathi, and at each
 * stop collects the English still on the page. Most controls are found by the catalogue's own
 * words, so a step goes on only when the page shows that wording. What the language check finds is
 * gathered softly, while a missing control or a wrong address ends the run. The last test turns
 * the same check on an English page read as Hindi, to show that an empty result means something.
 */
import { expect, test } from '@playwright/test';
import { literally, tile, tileBox } from '../support/catalogue';
import { catalogueOf, englishLeft, storeWords } from '../support/catalogue-texts';
import { pickupBranchId } from '../support/pickup-home';
import { plentifulPacks } from '../support/shop-api';
import { newPhone } from '../support/sign-in';

// A first start on a phone set to the language: the app speaks it from the login page on, with no choice made.
for (const { language, device } of [
  { language: 'hi', device: 'hi-IN' },
  { language: 'mr', device: 'mr-IN' },
] as const) {
  test.describe(`on a phone in ${device}`, () => {
    test.use({ locale: device });

    test('a shopper signs in, picks up at a store, searches, adds to the cart, orders with cash and opens the order, seeing no English text', async ({
      page,
      request,
    }) => {
      const { text, pattern } = catalogueOf(language);
      const store = await storeWords(request, pickupBranchId);
      // Anchored only at the start, so a radio still matches when its accessible name runs on
      // after the title.
      const named = (ref: string) => new RegExp(`^${literally(text(ref))}`);
      /** Looks at the page as it stands: a picture to look at, and every text it shows or names in the language. */
      const noEnglishOn = async (name: string) => {
        await page.screenshot({ path: test.info().outputPath(`${language}-${name}.png`) });
        // A soft failure is recorded and the journey goes on, so English on the login page does
        // not hide what later pages show. The test still fails at the end.
        expect.soft(await englishLeft(page, language, store), `English on the ${name} page`).toEqual([]);
      };
      const [pack] = await plentifulPacks(request, 1);

      await page.goto('/login');
      // The region is dropped: a device in hi-IN must give a page marked "hi".
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await page.getByLabel(text('signIn:phoneLabel')).fill(newPhone());
      await noEnglishOn('login');
      await page.getByRole('button', { name: text('signIn:continue') }).click();
      const devCode = page.getByText(pattern('signIn:devCode'));
      await expect(devCode).toBeVisible();
      await noEnglishOn('code');
      // Takes the first six digits in a row from the text on the page. Without any, the field gets
      // an empty string and the journey stops at the next address check.
      await page.getByLabel(text('signIn:codeField')).fill(/\d{6}/.exec((await devCode.textContent()) ?? '')?.[0] ?? '');

      await expect(page).toHaveURL(/\/location$/);
      await page.getByRole('radio', { name: named('location:select.pickup') }).click();
      // The address can change before the new page is drawn, and englishLeft reads the page as it
      // stands. Each look therefore waits first for something that belongs to the page.
      await expect(page.getByText(text('location:select.chooseStore'))).toBeVisible();
      await noEnglishOn('location');
      await page.getByRole('radio', { name: /^Lumaro Dunmere Central/ }).click();

      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByRole('heading', { name: text('shoppingViews:sections.deals') })).toBeVisible();
      await noEnglishOn('home');
      await page.getByRole('button', { name: text('home:searchHint') }).click();
      await page.getByLabel(text('catalog:searchPage.hint')).fill(pack.productName);
      // Narrows the later steps to this product's own tile, since other results can carry an add
      // button with the same label.
      const found = tileBox(tile(page, pack.productName));
      await expect(found).toBeVisible();
      await noEnglishOn('search');
      await found.getByRole('button', { name: text('ui:stepper.add') }).click();
      await expect(found.getByLabel(text('ui:stepper.quantity', { quantity: 1 }))).toBeVisible();

      await page.getByRole('button', { name: pattern('shoppingViews:cartBar.label') }).click();
      await expect(page).toHaveURL(/\/cart$/);
      await expect(page.getByRole('button', { name: text('cart:checkout.proceed') })).toBeVisible();
      await noEnglishOn('cart');
      await page.getByRole('button', { name: text('cart:checkout.proceed') }).click();

      await expect(page).toHaveURL(/\/checkout$/);
      await expect(page.getByRole('heading', { name: text('checkout:billTitle') })).toBeVisible();
      // Pickup was chosen on the location page and must arrive here already selected.
      await expect(page.getByRole('radio', { name: named('checkout:pickup.title'), checked: true })).toBeVisible();
      await page.getByRole('radio', { name: named('checkout:payWith.atStore') }).click();
      await expect(page.getByRole('button', { name: text('checkout:bar.place') })).toBeEnabled();
      await noEnglishOn('checkout');
      await page.getByRole('button', { name: text('checkout:bar.place') }).click();

      await expect(page).toHaveURL(/\/order-success\/\d+$/);
      const number = page.getByText(pattern('checkout:success.number'));
      await expect(number).toBeVisible();
      // The group leaves out the "#", so "#A12" gives "A12"; the heading check on the order page
      // puts it back. This number is read from the text because the address carries the order's id
      // instead.
      const orderNumber = /#(\w+)/.exec((await number.textContent()) ?? '')?.[1] ?? '';
      await noEnglishOn('order-success');

      await page.getByRole('button', { name: text('checkout:success.view') }).click();
      await expect(page).toHaveURL(/\/order\/\d+$/);
      await expect(page.getByRole('heading', { name: `#${orderNumber}` })).toBeVisible();
      await expect(page.getByText(text('orders:detail.status'))).toBeVisible();
      await noEnglishOn('order');
      // Brings the lower part of a long order into view for a second look; a shorter page simply
      // stops at its end.
      await page.mouse.wheel(0, 3000);
      await noEnglishOn('order-end');
    });
  });
}

test.describe('on a phone in en-IN', () => {
  test.use({ locale: 'en-IN' });

  test('the check finds the English of a page read as Hindi: built texts, capitals and names too, not what reads the same in both', async ({ page }) => {
    // Keeps only the text between the quotes of a finding: one that starts "CONTINUE" ( becomes
    // CONTINUE. A finding of another shape becomes undefined, which is why the filter below uses
    // text?.
    const shown = async () => (await englishLeft(page, 'hi')).map((finding) => /^"(.*)" \(/.exec(finding)?.[1]);
    await page.goto('/login');
    await page.getByLabel('Mobile Number').fill(newPhone());
    expect(await shown()).toEqual(expect.arrayContaining(['Welcome to Lumaro', 'Mobile Number', 'CONTINUE', 'By continuing you agree to our Terms & Privacy Policy']));
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText(/^DEV OTP: \d{6}$/)).toBeVisible();
    const onCode = await shown();
    expect(onCode).toEqual(expect.arrayContaining(['VERIFY & LOGIN', 'Resend in 30s']));
    // The code's line was seen on the page just before, so its absence here means the check passed
    // over it, not that it had yet to appear.
    expect(onCode.filter((text) => text?.startsWith('DEV OTP'))).toEqual([]);
  });
});
