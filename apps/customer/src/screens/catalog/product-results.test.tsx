import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registryWrapper } from '@lumaro/core/testing';
import type { HeldRequest } from '@lumaro/core/testing';
import { withHeldShop } from '../../testing/held-registry';
import { nextRequestTo } from '../../testing/held-waits';
import { ProductResults } from './product-results';

const shop = withHeldShop();
const { backend } = shop;

const nextPage = () => nextRequestTo(backend, '/catalog/products');

const cards = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Product ${from + i}`, variants: [{ id: 1000 + from + i, name: '1 pc', mrp: 5000, price: 4000 }] }));
const reply = (request: HeldRequest, page: number, n: number, total: number) =>
  request.reply(200, { items: cards((page - 1) * 20 + 1, n), page, limit: 20, total });

/** Proves that no page is asked for: a marker request sent now arrives before any. */
async function expectNoMorePages(): Promise<void> {
  const marker = shop.api().client.get('/marker');
  for (;;) {
    const request = await backend.next();
    expect(request.path).not.toBe('/catalog/products');
    request.reply(200, request.path === '/marker' ? {} : []);
    if (request.path === '/marker') break;
  }
  await marker;
}

/** Scrolls to the end again and again until the list asks for a page (a failed reply lands in its own time). */
async function scrollUntilPage(): Promise<HeldRequest> {
  let asked: HeldRequest | null = null;
  void nextPage().then((r) => (asked = r));
  while (asked === null) {
    scrollTo(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  return asked;
}

/** A scroll of the grid to `fromEnd` points before its end. */
const scrollTo = (fromEnd: number) =>
  fireEvent.scroll(screen.getByTestId('product-grid'), {
    nativeEvent: { contentOffset: { x: 0, y: 5000 - 800 - fromEnd }, contentSize: { width: 400, height: 5000 }, layoutMeasurement: { width: 400, height: 800 } },
  });

async function showList() {
  render(<ProductResults query={{ categoryId: 4, sort: 'price_asc' }} emptyText="No products found" />, { wrapper: registryWrapper(shop.registry()) });
  const first = await nextPage();
  expect(first.query).toEqual({ branchId: '7', categoryId: '4', sort: 'price_asc', page: '1', limit: '20' });
  return first;
}

const more = () => screen.queryByLabelText('Loading more products');

describe('ProductResults', () => {
  it('reads the next page once the end is less than 400 points away, once while it is under way, and stops after the last', async () => {
    reply(await showList(), 1, 20, 21);
    expect(await screen.findByRole('button', { name: /^Product 1, / })).toBeOnTheScreen();
    expect(more()).toBeOnTheScreen();

    scrollTo(401);
    await expectNoMorePages();
    scrollTo(399);
    scrollTo(100);
    const second = await nextPage();
    expect(second.query.page).toBe('2');
    reply(second, 2, 1, 21);
    expect(await screen.findByRole('button', { name: /^Product 21, / })).toBeOnTheScreen();
    expect(more()).toBeNull();

    scrollTo(0);
    await expectNoMorePages();
  });

  it('shows no loader and asks for nothing more when the first page holds everything', async () => {
    reply(await showList(), 1, 20, 20);
    await screen.findByRole('button', { name: /^Product 20, / });
    expect(more()).toBeNull();
    scrollTo(0);
    await expectNoMorePages();
  });

  it('keeps the list when a later page fails, and asks for that page again at the next scroll to the end', async () => {
    reply(await showList(), 1, 20, 45);
    await screen.findByRole('button', { name: /^Product 1, / });
    scrollTo(0);
    (await nextPage()).reply(500, { message: 'Page two is resting' });

    const again = await scrollUntilPage();
    expect(again.query.page).toBe('2');
    expect(screen.getByRole('button', { name: /^Product 20, / })).toBeOnTheScreen();
    expect(screen.queryByText('Page two is resting')).toBeNull();
    reply(again, 2, 20, 45);
    expect(await screen.findByRole('button', { name: /^Product 40, / })).toBeOnTheScreen();
  });

  it('shows the failure of the first page with "Retry", which starts again from page 1', async () => {
    const first = await showList();
    first.reply(500, { message: 'The catalogue is resting' });
    expect(await screen.findByText('The catalogue is resting')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    const retried = await nextPage();
    expect(retried.query).toMatchObject({ categoryId: '4', page: '1' });
    reply(retried, 1, 3, 3);
    expect(await screen.findByRole('button', { name: /^Product 3, / })).toBeOnTheScreen();
  });

  it('says so when the list is empty', async () => {
    reply(await showList(), 1, 0, 0);
    expect(await screen.findByText('No products found')).toBeOnTheScreen();
  });
});
