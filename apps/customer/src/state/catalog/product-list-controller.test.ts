import type { LmApi } from '@lumaro/core';
import { HeldBackend } from '@lumaro/core/testing';
import { until } from '../../testing/held-waits';
import { ProductListController } from './product-list-controller';

const backend = new HeldBackend();
let api: LmApi;
beforeAll(async () => {
  api = await backend.start();
});
afterAll(() => backend.stop());

const page = (first: number, count: number, pageNo: number, total: number) => ({
  items: Array.from({ length: count }, (_, i) => ({ id: first + i, name: `P${first + i}` })),
  page: pageNo,
  limit: 20,
  total,
});

/** True when the call finishes without the backend answering anything, i.e. it sent no request. */
const finishesAlone = (call: Promise<void>) =>
  Promise.race([call.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 300))]);

const ids = (c: ProductListController) => {
  const { products } = c.state;
  return products.status === 'value' ? products.value.map((p) => p.id) : products.status;
};

describe('ProductListController', () => {
  it('asks for the next page once at a time and stops after the last', async () => {
    const list = new ProductListController(api.catalog, 7, { categoryId: 3, sort: 'price_asc' });
    const first = await backend.next();
    expect([first.path, first.query]).toEqual([
      '/catalog/products',
      { branchId: '7', categoryId: '3', sort: 'price_asc', page: '1', limit: '20' },
    ]);
    expect(await finishesAlone(list.loadMore())).toBe(true);

    first.reply(200, page(1, 20, 1, 21));
    await until(() => list.state.products.status === 'value');
    expect([list.state.hasMore, ids(list)]).toEqual([true, Array.from({ length: 20 }, (_, i) => i + 1)]);

    const more = list.loadMore();
    const second = await backend.next();
    expect(second.query.page).toBe('2');
    second.reply(200, page(21, 1, 2, 21));
    await more;
    expect([list.state.hasMore, (ids(list) as number[]).length]).toEqual([false, 21]);
    expect(await finishesAlone(list.loadMore())).toBe(true);
  });

  it('keeps the loaded cards when a later page fails, and asks for the same page again', async () => {
    const list = new ProductListController(api.catalog, 7, { section: 'deals' });
    (await backend.next()).reply(200, page(1, 20, 1, 45));
    await until(() => list.state.products.status === 'value');

    const failing = list.loadMore();
    (await backend.next()).reply(500, { message: 'Database is busy' });
    await failing;
    expect([ids(list), list.state.hasMore]).toEqual([Array.from({ length: 20 }, (_, i) => i + 1), true]);

    const retry = list.loadMore();
    const again = await backend.next();
    expect(again.query.page).toBe('2');
    again.reply(200, page(21, 20, 2, 45));
    await retry;
    expect((ids(list) as number[]).length).toBe(40);
  });

  it('shows the failure of the first page', async () => {
    const list = new ProductListController(api.catalog, 7, { search: 'rice' });
    (await backend.next()).reply(503, { message: 'Store closed for maintenance' });
    await until(() => list.state.products.status !== 'loading');
    const { products } = list.state;
    expect(products.status === 'error' && String(products.error)).toBe('Store closed for maintenance');
  });

  it('stays loading without a branch and asks for nothing', async () => {
    const before = backend.received.length;
    const list = new ProductListController(api.catalog, null, {});
    expect(await finishesAlone(list.loadMore())).toBe(true);
    expect([list.state.products.status, backend.received.length]).toEqual(['loading', before]);
  });
});
