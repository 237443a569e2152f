import { act, renderHook } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';
import { Branch, overrideEntry, type LmApi } from '@lumaro/core';
import { HeldBackend, registryWrapper, testRegistry } from '@lumaro/core/testing';
import { until } from '../../testing/held-waits';
import { CartController } from './cart-controller';
import { cartProvider, useCart, useCartCount, useCartQty } from './cart-entries';
import { branchIdStoreOf, StoreState } from '../store/store-controller';

const backend = new HeldBackend();
let api: LmApi;
beforeAll(async () => {
  api = await backend.start();
});
afterAll(() => backend.stop());

it('re-renders a stepper only when its own variant quantity changes, the badge only when the count does', async () => {
  const store = createStore<StoreState>()(() => StoreState.initial.copyWith({ branch: Branch.fromJson({ id: 3 }) }));
  const cart = new CartController(api.cart, store, branchIdStoreOf(store));
  (await backend.next()).reply(200, { items: [{ variantId: 7, quantity: 1 }] });
  await until(() => cart.state.cart.status === 'value');

  const registry = testRegistry([overrideEntry(cartProvider, () => cart)]);
  const wrapper = registryWrapper(registry);
  const renders = new Map<number, number>();
  const steppers = [7, 9].map((variantId) =>
    renderHook(
      () => {
        renders.set(variantId, (renders.get(variantId) ?? 0) + 1);
        return useCartQty(variantId);
      },
      { wrapper },
    ),
  );
  expect(steppers.map((s) => s.result.current)).toEqual([1, 0]);
  const drawn = { bar: 0, badge: 0 };
  const useBar = () => {
    drawn.bar += 1;
    return useCart();
  };
  const useBadge = () => {
    drawn.badge += 1;
    return useCartCount();
  };
  renderHook(useBar, { wrapper });
  const badge = renderHook(useBadge, { wrapper });

  let setting: Promise<string | null> = Promise.resolve(null);
  await act(async () => {
    setting = cart.setQuantity(9, 2);
  });
  expect(steppers.map((s) => s.result.current)).toEqual([1, 2]);
  expect(Object.fromEntries(renders)).toEqual({ 7: 1, 9: 2 });
  expect(drawn).toEqual({ bar: 2, badge: 1 });

  await act(async () => {
    (await backend.next()).reply(200, {});
    (await backend.next()).reply(200, { items: [{ variantId: 7, quantity: 1 }, { variantId: 9, quantity: 2 }] });
    await setting;
  });
  expect(steppers.map((s) => s.result.current)).toEqual([1, 2]);
  expect(Object.fromEntries(renders)).toEqual({ 7: 1, 9: 2 });
  expect([badge.result.current, drawn.badge]).toEqual([3, 2]);
  expect(drawn.bar).toBeGreaterThan(2);
  registry.dispose();
});
