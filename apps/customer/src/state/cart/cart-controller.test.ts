import { createStore, type StoreApi } from 'zustand/vanilla';
import { Address, Branch, type LmApi } from '@lumaro/core';
import { HeldBackend, type HeldRequest } from '@lumaro/core/testing';
import { expectNothingSent, until } from '../../testing/held-waits';
import { CartController } from './cart-controller';
import { branchIdStoreOf, StoreState } from '../store/store-controller';

const backend = new HeldBackend();
let api: LmApi;
const sentBodies: unknown[] = [];
beforeAll(async () => {
  api = await backend.start();
  api.client.http.interceptors.request.use((request) => {
    sentBodies.push(request.data);
    return request;
  });
});
afterAll(() => backend.stop());

const branch = (id: number) => Branch.fromJson({ id, name: `Branch ${id}` });
const cartJson = (...lines: [variantId: number, quantity: number][]) => ({
  items: lines.map(([variantId, quantity]) => ({ variantId, quantity, available: 10 })),
  summary: { total: 100 },
});

let store: StoreApi<StoreState>;
let cart: CartController;

/** The next request, checked to be the given call. */
async function expectCall(method: string, path: string): Promise<HeldRequest> {
  const request = await backend.next();
  expect([request.method, request.path]).toEqual([method, path]);
  return request;
}

async function loadedCart(...lines: [number, number][]): Promise<void> {
  store = createStore<StoreState>()(() =>
    StoreState.initial.copyWith({ branch: branch(3), address: Address.fromJson({ id: 11 }), mode: 'delivery' }),
  );
  cart = new CartController(api.cart, store, branchIdStoreOf(store));
  const read = await expectCall('GET', '/cart');
  expect(read.query).toEqual({ branchId: '3', addressId: '11', orderType: 'DELIVERY' });
  read.reply(200, cartJson(...lines));
  await until(() => cart.state.cart.status === 'value');
}

afterEach(() => cart.dispose());

describe('CartController quantities', () => {
  it('shows a requested quantity at once, then the cart the server priced', async () => {
    await loadedCart([7, 1]);
    const setting = cart.setQuantity(7, 2);
    expect(cart.quantityOf(7)).toBe(2);
    (await expectCall('POST', '/cart/items')).reply(200, cartJson([7, 2]));
    expect(sentBodies.at(-1)).toEqual({ variantId: 7, quantity: 2 });
    expect(cart.quantityOf(7)).toBe(2);
    (await expectCall('GET', '/cart')).reply(200, cartJson([7, 2], [9, 4]));
    await expect(setting).resolves.toBeNull();
    expect(cart.quantityOf(9)).toBe(4);
  });

  it('falls back to the server quantity and hands over the message when refused', async () => {
    await loadedCart([7, 1]);
    const published: number[] = [];
    cart.store.subscribe(() => published.push(cart.quantityOf(7)));
    const setting = cart.setQuantity(7, 5);
    (await expectCall('POST', '/cart/items')).reply(409, { message: 'Only 3 left in stock', code: 'OUT_OF_STOCK' });
    await expect(setting).resolves.toBe('Only 3 left in stock');
    expect(published).toEqual([5, 1]);
    await expectNothingSent(backend, api);
  });

  it('keeps the latest request shown while an earlier one for the same variant finishes', async () => {
    await loadedCart([7, 1]);
    const first = cart.setQuantity(7, 2);
    const second = cart.setQuantity(7, 3);
    const [firstPost, secondPost] = [await expectCall('POST', '/cart/items'), await expectCall('POST', '/cart/items')];
    firstPost.reply(200, cartJson([7, 2]));
    (await expectCall('GET', '/cart')).reply(200, cartJson([7, 2]));
    await expect(first).resolves.toBeNull();
    expect(cart.quantityOf(7)).toBe(3);
    secondPost.reply(200, cartJson([7, 3]));
    (await expectCall('GET', '/cart')).reply(200, cartJson([7, 3]));
    await expect(second).resolves.toBeNull();
    expect(cart.quantityOf(7)).toBe(3);
  });

  it('counts a quantity set before any cart arrived against an empty cart', async () => {
    store = createStore<StoreState>()(() => StoreState.initial);
    cart = new CartController(api.cart, store, branchIdStoreOf(store));
    const setting = cart.setQuantity(7, 1);
    expect(cart.state.cart).toMatchObject({ status: 'value', value: { items: [] } });
    (await expectCall('POST', '/cart/items')).reply(400, { message: 'Choose a store first' });
    await expect(setting).resolves.toBe('Choose a store first');
    expect(cart.quantityOf(7)).toBe(0);
  });
});

describe('CartController refresh', () => {
  it.each([
    { name: 'another branch', change: { branch: branch(4) }, refreshedWith: '4' },
    { name: 'no branch', change: { clearBranch: true }, refreshedWith: null },
    { name: 'the same branch again', change: { branch: branch(3) }, refreshedWith: null },
  ])('follows a change to $name', async ({ change, refreshedWith }) => {
    await loadedCart([7, 1]);
    store.setState(store.getState().copyWith(change), true);
    if (refreshedWith) {
      const read = await expectCall('GET', '/cart');
      expect(read.query.branchId).toBe(refreshedWith);
      read.reply(200, cartJson());
    }
    await expectNothingSent(backend, api);
  });

  it('sends nothing without a branch, and asks for pickup and the wallet as switched', async () => {
    await loadedCart([7, 1]);
    store.setState(store.getState().copyWith({ clearBranch: true }), true);
    await cart.refresh();
    await expectNothingSent(backend, api);
    store.setState(store.getState().copyWith({ branch: branch(5), mode: 'pickup' }), true);
    (await expectCall('GET', '/cart')).reply(200, cartJson());
    const withWallet = cart.setUseWallet(true);
    const read = await expectCall('GET', '/cart');
    expect(Object.keys(read.query)).toEqual(['branchId', 'addressId', 'orderType', 'useWallet']);
    expect(read.query).toEqual({ branchId: '5', addressId: '11', orderType: 'PICKUP', useWallet: 'true' });
    read.reply(200, cartJson());
    await withWallet;
  });

  it('reports a failed first load, but keeps a cart already shown', async () => {
    store = createStore<StoreState>()(() => StoreState.initial.copyWith({ branch: branch(3) }));
    cart = new CartController(api.cart, store, branchIdStoreOf(store));
    const first = await expectCall('GET', '/cart');
    expect(first.query).toEqual({ branchId: '3', orderType: 'DELIVERY' });
    first.reply(500, { message: 'Database unavailable' });
    await until(() => cart.state.cart.status === 'error');
    expect(cart.state.cart).toMatchObject({ error: { message: 'Database unavailable' } });

    const retry = cart.refresh();
    (await expectCall('GET', '/cart')).reply(200, cartJson([7, 2]));
    await retry;
    const shown = cart.state.cart;
    const failing = cart.refresh();
    (await expectCall('GET', '/cart')).reply(500, { message: 'Database unavailable' });
    await expect(failing).resolves.toBeUndefined();
    expect(cart.state.cart).toBe(shown);
  });
});

describe('CartController coupons', () => {
  it('sends the code trimmed and in capitals, then re-reads the cart', async () => {
    await loadedCart([7, 1]);
    const applying = cart.applyCoupon('  save10 ');
    (await expectCall('POST', '/cart/coupon')).reply(200, cartJson([7, 1]));
    expect(sentBodies.at(-1)).toEqual({ code: 'SAVE10' });
    (await expectCall('GET', '/cart')).reply(200, cartJson([7, 1]));
    await expect(applying).resolves.toBeNull();
  });

  it('hands over a refusal without re-reading the cart', async () => {
    await loadedCart([7, 1]);
    const applying = cart.applyCoupon('OLD');
    (await expectCall('POST', '/cart/coupon')).reply(422, { message: 'This coupon has expired' });
    await expect(applying).resolves.toBe('This coupon has expired');
    await expectNothingSent(backend, api);
  });
});

describe('CartController substitution choices', () => {
  it('sets a line\'s choice, then re-reads the cart; a refusal comes back without a read', async () => {
    await loadedCart([7, 1]);
    const choosing = cart.setSubstitution(7, 'REPLACE_SIMILAR');
    (await expectCall('PATCH', '/cart/items/7')).reply(200, cartJson([7, 1]));
    expect(sentBodies.at(-1)).toEqual({ substitution: 'REPLACE_SIMILAR' });
    (await expectCall('GET', '/cart')).reply(200, cartJson([7, 1]));
    await expect(choosing).resolves.toBeNull();

    const refused = cart.setSubstitution(7, 'CALL_ME');
    (await expectCall('PATCH', '/cart/items/7')).reply(404, { message: 'This item is not in your cart.' });
    await expect(refused).resolves.toBe('This item is not in your cart.');
    await expectNothingSent(backend, api);
  });
});
