import type { AddressBody } from '@lumaro/core';
import { ApiException, campRoad, clientStack, devBackend, signedInApi, startTestServer } from '@lumaro/core/testing';
import { shopperKey } from '../shared/shopper-key';
import { branchIdStoreOf, StoreController, StoreState } from './store-controller';

const backend = devBackend();

const mgRoad: AddressBody = { ...campRoad, line1: '9 MG Road', lat: 18.518, lng: 73.857 };
const mumbai: AddressBody = { ...campRoad, line1: '1 Marine Drive', lat: 19.076, lng: 72.8777, pincode: '400020' };

/**
 * A fresh shopper with these saved addresses, and a controller over the real client stack; `key` names where the
 * device remembers that shopper's choice.
 */
async function shopper(...addresses: AddressBody[]) {
  const signedIn = await backend.signedIn();
  const saved = [];
  for (const body of addresses) saved.push(await signedIn.api.customer.addAddress(body));
  const shopperId = (await signedIn.tokens.user())?.id ?? -1;
  const controller = new StoreController(signedIn.api, signedIn.prefs, () => shopperId);
  const key = (name: string) => shopperKey(name, shopperId);
  return { ...signedIn, saved, controller, key, stored: () => signedIn.secureStore.entries() };
}

describe('StoreController.load', () => {
  it('without a remembered choice or a default address, ends loaded with nothing chosen', async () => {
    const { controller } = await shopper();
    await controller.load();
    expect(controller.state).toMatchObject({ loaded: true, mode: 'delivery', address: null, branch: null, addresses: [] });
    expect(controller.state.branches.length).toBeGreaterThan(1);
    expect(controller.state.hasUsableStore).toBe(false);
  });

  it('restores a remembered pickup branch, and none when that branch is gone', async () => {
    const { controller, prefs, api, key } = await shopper();
    const riverside = (await api.branches.list()).find((b) => b.name === 'Lumaro Riverside');
    await prefs.writeString(key('shop.mode'), 'pickup');
    await prefs.writeInt(key('shop.branchId'), 424242);
    await controller.load();
    expect(controller.state).toMatchObject({ loaded: true, mode: 'pickup', branch: null });

    controller.reset();
    await prefs.writeInt(key('shop.branchId'), riverside?.id ?? -1);
    await controller.load();
    expect(controller.state.branch?.id).toBe(riverside?.id);
    expect(controller.state.hasUsableStore).toBe(true);
  });

  it('tells a cart that never chose a branch the restored pickup branch, so the first line is taken', async () => {
    const { controller, prefs, api, key } = await shopper();
    const riverside = (await api.branches.list()).find((b) => b.name === 'Lumaro Riverside');
    await prefs.writeString(key('shop.mode'), 'pickup');
    await prefs.writeInt(key('shop.branchId'), riverside?.id ?? -1);
    await controller.load();

    const product = (await api.catalog.products({ branchId: riverside?.id ?? -1, limit: 20 })).items.find(
      (p) => p.defaultVariant?.inStock,
    );
    await api.cart.setItem(product?.defaultVariant?.id ?? -1, 1);
    const cart = await api.cart.get(null, riverside?.id ?? -1, 'PICKUP', false);
    expect(cart.items.map((i) => i.variantId)).toEqual([product?.defaultVariant?.id]);
  });

  it('falls back to the default address when the remembered one was deleted', async () => {
    const { controller, api, prefs, saved, stored, key } = await shopper(campRoad, mgRoad);
    const fallback = saved.find((a) => a.isDefault);
    const gone = saved.find((a) => !a.isDefault);
    expect(fallback).toBeDefined();
    await prefs.writeInt(key('shop.addressId'), gone?.id ?? -1);
    await api.customer.deleteAddress(gone?.id ?? -1);

    await controller.load();
    expect(controller.state).toMatchObject({ loaded: true, mode: 'delivery', unserviceable: false });
    expect(controller.state.address?.id).toBe(fallback?.id);
    expect(controller.state.branch?.name).toBe('Lumaro Dunmere Central');
    expect(controller.state.zone?.name).toBe('Central (within 3 km)');
    expect(stored()).toMatchObject({ [key('shop.mode')]: 'delivery', [key('shop.addressId')]: String(fallback?.id) });
  });

  it('is loaded even when a fetch fails, and passes the failure on', async () => {
    const signedOut = clientStack(backend.url);
    const controller = new StoreController(signedOut.api, signedOut.prefs, () => null);
    await expect(controller.load()).rejects.toBeInstanceOf(ApiException);
    expect(controller.state.loaded).toBe(true);
  });

  it('drops what a load fetched for a shopper who signed out meanwhile', async () => {
    const { controller } = await shopper(campRoad);
    const loading = controller.load();
    controller.reset();
    await loading;
    expect(controller.state).toBe(StoreState.initial);
  });
});

describe('StoreController choices', () => {
  it('remembers an address outside every zone but leaves the shopper without a branch', async () => {
    const { controller, saved, stored, key } = await shopper(campRoad, mumbai);
    await controller.load();
    expect(controller.state.branch).not.toBeNull();

    const far = saved[1];
    expect(await controller.selectAddress(far)).toBe(false);
    expect(controller.state).toMatchObject({ mode: 'delivery', address: far, branch: null, zone: null, unserviceable: true });
    expect(controller.state.hasUsableStore).toBe(false);
    expect(stored()).toMatchObject({ [key('shop.mode')]: 'delivery', [key('shop.addressId')]: String(far.id) });
  });

  it('changes and remembers nothing when the address cannot be resolved', async () => {
    const stopped = await startTestServer();
    const { api, prefs, secureStore } = await signedInApi(stopped.url, '+919810099999');
    const address = await api.customer.addAddress(campRoad);
    await stopped.close();

    const controller = new StoreController(api, prefs, () => 1);
    await expect(controller.selectAddress(address)).rejects.toBeInstanceOf(ApiException);
    expect(controller.state).toBe(StoreState.initial);
    expect(Object.keys(secureStore.entries()).filter((k) => k.startsWith('shop.'))).toEqual([]);
  });

  it('keeps the address but not the zone when switching to pickup, and back', async () => {
    const { controller, saved, stored, key } = await shopper(campRoad);
    await controller.load();
    const riverside = controller.state.branches.find((b) => b.name === 'Lumaro Riverside');
    if (!riverside) throw new Error('seed has no Riverside branch');

    await controller.selectPickup(riverside);
    expect(controller.state).toMatchObject({ mode: 'pickup', branch: riverside, zone: null, address: saved[0] });
    expect(stored()).toMatchObject({ [key('shop.mode')]: 'pickup', [key('shop.branchId')]: String(riverside.id) });

    expect(await controller.selectAddress(saved[0])).toBe(true);
    expect(controller.state).toMatchObject({ mode: 'delivery', branch: { name: 'Lumaro Dunmere Central' }, unserviceable: false });
    expect(controller.state.zone).not.toBeNull();
  });

  it('refreshes the saved addresses and keeps the address in force', async () => {
    const { controller, api, saved } = await shopper(campRoad, mgRoad);
    await controller.load();
    await controller.selectAddress(saved[1]);
    await api.customer.deleteAddress(saved[1].id);

    await controller.refreshAddresses();
    expect(controller.state.addresses.map((a) => a.id)).toEqual([saved[0].id]);
    expect(controller.state.address).toEqual(saved[1]);
  });

  it('restores the remembered choice after a reset, as after signing in again', async () => {
    const { controller, saved } = await shopper(campRoad, mgRoad);
    await controller.load();
    await controller.selectAddress(saved[1]);

    expect(controller.reset()).toBe(StoreState.initial);
    await controller.load();
    expect(controller.state.address?.id).toBe(saved[1].id);
  });

  it('keeps each shopper\'s choice to themselves on a shared device', async () => {
    const first = await shopper(campRoad);
    await first.controller.load();
    const riverside = first.controller.state.branches.find((b) => b.name === 'Lumaro Riverside');
    if (!riverside) throw new Error('seed has no Riverside branch');
    await first.controller.selectPickup(riverside);

    // Another shopper signs in on the same device: its store holds the first one's choice.
    const next = await backend.signedIn();
    const nextId = (await next.tokens.user())?.id ?? -1;
    const theirs = new StoreController(next.api, first.prefs, () => nextId);
    await theirs.load();
    expect(theirs.state).toMatchObject({ loaded: true, mode: 'delivery', branch: null, address: null });

    first.controller.reset();
    await first.controller.load();
    expect(first.controller.state).toMatchObject({ mode: 'pickup', branch: { id: riverside.id } });
  });
});

describe('branch id', () => {
  it('notifies only when the branch id itself changes', async () => {
    const { controller, saved } = await shopper(campRoad, mgRoad);
    const ids = branchIdStoreOf(controller.store);
    const heard: (number | null)[] = [];
    ids.subscribe((id) => heard.push(id));

    await controller.load();
    await controller.selectAddress(saved[0]);
    await controller.selectAddress(saved[1]);
    const central = controller.state.branches.find((b) => b.name === 'Lumaro Dunmere Central')?.id;
    await controller.refreshAddresses();
    const riverside = controller.state.branches.find((b) => b.name === 'Lumaro Riverside');
    if (!riverside) throw new Error('seed has no Riverside branch');
    await controller.selectPickup(riverside);
    controller.reset();

    expect(heard).toEqual([central, riverside.id, null]);
    expect(ids.getState()).toBeNull();
  });
});
