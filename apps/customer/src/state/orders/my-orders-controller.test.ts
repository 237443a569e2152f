import type { LmApi } from '@lumaro/core';
import { HeldBackend, type HeldRequest } from '@lumaro/core/testing';
import { expectNothingSent, until } from '../../testing/held-waits';
import { MyOrdersController } from './my-orders-controller';

const backend = new HeldBackend();
let api: LmApi;
beforeAll(async () => {
  api = await backend.start();
});
afterAll(() => backend.stop());

const page = (page: number, ids: number[], total: number) => ({ items: ids.map((id) => ({ id })), page, limit: 2, total });

async function expectPage(number: number): Promise<HeldRequest> {
  const request = await backend.next();
  expect([request.method, request.path, request.query.page]).toEqual(['GET', '/orders/my', String(number)]);
  return request;
}

const idsOf = (orders: MyOrdersController) => {
  const { orders: list } = orders.state;
  return list.status === 'value' ? list.value.map((o) => o.id) : list.status;
};

describe('MyOrdersController', () => {
  it('reads one page at a time and retries a failed later page without losing the list', async () => {
    const orders = new MyOrdersController(api.orders, { filter: 'active', search: ' milk ' });
    const first = await expectPage(1);
    expect(first.query).toEqual({ page: '1', filter: 'active', search: 'milk' });
    void orders.loadMore();
    await expectNothingSent(backend, api);
    first.reply(200, page(1, [1, 2], 5));
    await until(() => orders.state.orders.status === 'value');

    const loading = orders.loadMore();
    (await expectPage(2)).reply(503, { message: 'Try again shortly' });
    await loading;
    expect(idsOf(orders)).toEqual([1, 2]);
    expect(orders.state.hasMore).toBe(true);

    const retry = orders.loadMore();
    (await expectPage(2)).reply(200, page(2, [3, 4], 5));
    await retry;
    const last = orders.loadMore();
    (await expectPage(3)).reply(200, page(3, [5], 5));
    await last;
    expect(idsOf(orders)).toEqual([1, 2, 3, 4, 5]);
    expect(orders.state.hasMore).toBe(false);
    await orders.loadMore();
    await expectNothingSent(backend, api);
  });

  it('shows the failure of the first page and sends no blank search', async () => {
    const orders = new MyOrdersController(api.orders, { filter: null, search: '   ' });
    const first = await expectPage(1);
    expect(first.query).toEqual({ page: '1' });
    first.reply(500, { message: 'Orders are unavailable' });
    await until(() => orders.state.orders.status === 'error');
    expect(orders.state.orders).toMatchObject({ status: 'error', error: { message: 'Orders are unavailable' } });
  });
});
