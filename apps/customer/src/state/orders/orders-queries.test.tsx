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

describe('an order list read again', () => {
  const query = { filter: null, search: null } as const;
  async function shownList() {
    const registry = testRegistry([overrideEntry(lmApiProvider, () => api)]);
    const { result, unmount } = renderHook(() => useMyOrders(query), { wrapper: registryWrapper(registry) });
    const shown = () => result.current.state.orders;
    const idsShown = () => {
      const orders = shown();
      return orders.status === 'value' ? orders.value.map((o) => o.id) : orders.status;
    };
    const readAgain = () => void registry.get(queryClientProvider).invalidateQueries({ queryKey: orderKeys.lists() });
    const close = () => {
      unmount();
      registry.dispose();
    };
    return { result, idsShown, readAgain, close };
  }

  it('keeps its rows in view until the new first page is in, and after a reread that fails', async () => {
    const list = await shownList();
    await act(async () => {
      (await backend.next()).reply(200, { items: [{ id: 1 }, { id: 2 }], page: 1, limit: 20, total: 2 });
      await until(() => list.idsShown().length === 2);
    });

    await act(async () => {
      list.readAgain();
      const held = await backend.next();
      expect(list.idsShown()).toEqual([1, 2]);
      held.reply(503, { message: 'Busy' });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(list.idsShown()).toEqual([1, 2]);

    await act(async () => {
      list.readAgain();
      (await backend.next()).reply(200, { items: [{ id: 3 }, { id: 1 }, { id: 2 }], page: 1, limit: 20, total: 3 });
      await until(() => list.idsShown().length === 3);
    });
    expect(list.idsShown()).toEqual([3, 1, 2]);
    list.close();
  });

  it('whose first page failed shows the new one loading at once ("Retry")', async () => {
    const list = await shownList();
    await act(async () => {
      (await backend.next()).reply(503, { message: 'Busy' });
      await until(() => list.idsShown() === 'error');
    });
    await act(async () => {
      list.result.current.reread();
      const held = await backend.next();
      await until(() => list.idsShown() === 'loading');
      held.reply(200, { items: [{ id: 1 }], page: 1, limit: 20, total: 1 });
      await until(() => list.idsShown().length === 1);
    });
    list.close();
  });
});
