import { expect, test, type Page } from '@playwright/test';
import { firstTile, literally, tile } from '../support/catalogue';
import { pickupBranchId, signInToPickupHome } from '../support/pickup-home';

type Card = { id: number; name: string; categoryId: number; variants: { price: number }[] };
type Category = { id: number; name: string; parentId: number | null };

/** Answers of the product list the page asks for, in order, as the query string they were asked with. */
function pagesAsked(page: Page): URLSearchParams[] {
  const asked: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v1/catalog/products') asked.push(url.searchParams);
  });
  return asked;
}

test('a category opens its list, which reads on to the end, sorts from page 1 and narrows to a sub-category', async ({ page, request }) => {
  await signInToPickupHome(page);
  const categories: Category[] = await (await request.get('/api/v1/catalog/categories')).json();
  // The category with the most products, and its first sub-category.
  const sized = await Promise.all(
    categories
      .filter((c) => c.parentId === null)
      .map(async (c) => ({ c, total: (await (await request.get(`/api/v1/catalog/products?branchId=${pickupBranchId}&categoryId=${c.id}&limit=1`)).json()).total as number })),
  );
  const { c: chosen, total } = sized.sort((a, b) => b.total - a.total)[0];
  const sub = categories.find((c) => c.parentId === chosen.id)!;
  const lastPage = Math.ceil(total / 20);
  expect(lastPage).toBeGreaterThanOrEqual(2);
  const asked = pagesAsked(page);

  await page.getByRole('tab', { name: /Categories$/ }).click();
  await page.getByRole('tab', { name: chosen.name, exact: true }).click();
  await page.getByRole('button', { name: chosen.name, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/products\\?title=All%20.*&categoryId=${chosen.id}$`));
  await expect(page.getByRole('heading', { name: `All ${chosen.name}` })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'All', checked: true })).toBeVisible();

  const grid = page.getByTestId('product-grid');
  await expect(grid).toBeVisible();
  await expect(async () => {
    await grid.hover();
    await page.mouse.wheel(0, 3000);
    const pages = asked.filter((q) => q.get('categoryId') === String(chosen.id)).map((q) => Number(q.get('page')));
    expect(pages).toEqual(Array.from({ length: lastPage }, (_, i) => i + 1));
  }).toPass({ timeout: 30_000 });
  await expect(page.getByLabel('Loading more products')).toHaveCount(0);

  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('menuitem', { name: 'Price: Low to High' }).click();
  const cheapest: { items: Card[] } = await (await request.get(`/api/v1/catalog/products?branchId=${pickupBranchId}&categoryId=${chosen.id}&sort=price_asc&limit=2`)).json();
  await expect(firstTile(page)).toHaveAccessibleName(new RegExp(`^${literally(cheapest.items[0].name)}, `));
  expect(asked.at(-1)?.get('sort')).toBe('price_asc');
  expect(asked.at(-1)?.get('page')).toBe('1');

  await page.getByRole('radio', { name: sub.name, exact: true }).click();
  await expect(page.getByRole('radio', { name: sub.name, checked: true })).toBeVisible();
  const narrowed: { items: Card[] } = await (await request.get(`/api/v1/catalog/products?branchId=${pickupBranchId}&categoryId=${sub.id}&sort=price_asc&limit=20`)).json();
  await expect(firstTile(page)).toHaveAccessibleName(new RegExp(`^${literally(narrowed.items[0].name)}, `));
  expect(narrowed.items.every((p) => p.categoryId === sub.id)).toBe(true);
  expect(Object.fromEntries(asked.at(-1)!)).toMatchObject({ categoryId: String(sub.id), sort: 'price_asc', page: '1' });
});

test.describe('search', () => {
  test.beforeEach(async ({ page }) => {
    await signInToPickupHome(page);
    await page.getByRole('button', { name: 'Search for atta, dal, milk...' }).click();
    await expect(page.getByLabel('Search products or brands')).toBeFocused();
  });

  test('"milk" shows matching products once typing pauses', async ({ page, request }) => {
    const hits: { items: Card[] } = await (await request.get(`/api/v1/catalog/products?branchId=${pickupBranchId}&search=milk&limit=20`)).json();
    await page.getByLabel('Search products or brands').pressSequentially('milk', { delay: 60 });
    await expect(tile(page, hits.items[0].name)).toBeVisible();
  });

  test('a misspelt word finds what it meant and says so, Devanagari finds its products, and a suggestion tap searches it and is kept', async ({
    page,
    request,
  }) => {
    const firstOf = async (search: string) =>
      ((await (await request.get(`/api/v1/catalog/products?branchId=${pickupBranchId}&search=${encodeURIComponent(search)}&limit=1`)).json()) as { items: Card[] })
        .items[0].name;
    const field = page.getByLabel('Search products or brands');

    await field.pressSequentially('panner', { delay: 60 });
    await expect(page.getByText('Did you mean paneer', { exact: true })).toBeVisible();
    const paneer = await firstOf('paneer');
    expect(paneer).toMatch(/paneer/i);
    await expect(tile(page, paneer)).toBeVisible();

    await field.fill('दूध');
    const milk = await firstOf('दूध');
    expect(milk).toMatch(/milk/i);
    await expect(tile(page, milk)).toBeVisible();
    await expect(page.getByText('Did you mean', { exact: false })).toHaveCount(0);

    await page.getByRole('button', { name: 'Clear search' }).click();
    await field.pressSequentially('doo', { delay: 60 });
    await page.getByRole('button', { name: 'doodh', exact: true }).click();
    await expect(field).toHaveValue('doodh');
    await expect(tile(page, await firstOf('doodh'))).toBeVisible();

    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(page.getByRole('heading', { name: 'Recent searches' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'doodh', exact: true })).toBeVisible();
  });

  test('a search without hits says so, one letter asks for more, and the keyboard\'s search key searches at once', async ({ page }) => {
    const field = page.getByLabel('Search products or brands');
    await field.fill('qqzzx');
    await expect(page.getByText('No results for "qqzzx"')).toBeVisible();
    await field.fill('m');
    await expect(page.getByText('Type at least 2 letters to search')).toBeVisible();
    await field.fill('dal');
    await field.press('Enter');
    await expect(page.getByRole('button', { name: /Dal/ }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(page.getByText('What are you looking for?')).toBeVisible();
  });
});
