import { act, renderHook } from '@testing-library/react-native';
import { lmApiProvider, overrideEntry, queryClientProvider, type LmApi } from '@lumaro/core';
import { HeldBackend, registryWrapper, testRegistry } from '@lumaro/core/testing';
import { expectNothingSent, until } from '../../testing/held-waits';
import { orderKeys } from './orders-keys';
import { useMyOrders } from './orders-queries';

const backend = new HeldBackend();
let api: LmApi;
beforeAll(async () => {
  api = await backend.start();
});
afterAll(() => backend.stop());

it('starts a shown order list again from page 1 when the lists are invalidated', async () => {
  const registry = testRegistry([overrideEntry(lmApiProvider, () => api)]);
  const wrapper = registryWrapper(registry);
  const query = { filter: 'active', search: null } as const;
  const { result, unmount } = renderHook(() => useMyOrders(query), { wrapper });
  const idsShown = () => (result.current.state.orders.status === 'value' ? result.current.state.orders.value.map((o) => o.id) : []);

  await act(async () => {
    (await backend.next()).reply(200, { items: [{ id: 1 }, { id: 2 }], page: 1, limit: 2, total: 4 });
    await until(() => idsShown().length === 2);
    await expectNothingSent(backend, api);
  });
  const first = result.current.controller;

  await act(async () => {
    void registry.get(queryClientProvider).invalidateQueries({ queryKey: orderKeys.lists() });
    const again = await backend.next();
    expect([again.path, again.query.page]).toEqual(['/orders/my', '1']);
    again.reply(200, { items: [{ id: 9 }], page: 1, limit: 2, total: 1 });
    await until(() => idsShown()[0] === 9);
  });
  expect(result.current.controller).not.toBe(first);
  expect(result.current.state.hasMore).toBe(false);
  unmount();
  registry.dispose();
});
