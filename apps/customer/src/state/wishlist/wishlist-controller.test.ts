import { AuthState, AuthUser, lmApiProvider, overrideEntry, authControllerProvider, type LmApi } from '@lumaro/core';
import { HeldBackend, type HeldRequest, testRegistry } from '@lumaro/core/testing';
import { WishlistController } from './wishlist-controller';
import { wishlistProvider } from './wishlist-entries';

const backend = new HeldBackend();
let api: LmApi;
beforeAll(async () => {
  api = await backend.start();
});
afterAll(() => backend.stop());

async function controllerWith(ids: unknown): Promise<WishlistController> {
  const wishlist = new WishlistController(api.catalog);
  const read = await backend.next();
  expect([read.method, read.path]).toEqual(['GET', '/wishlist/ids']);
  read.reply(200, ids);
  await wishlist.ready;
  return wishlist;
}

const refusal = { message: 'Could not update your wishlist' };

describe('WishlistController', () => {
  it('reads the set at creation and keeps it when a later read fails', async () => {
    const wishlist = await controllerWith([3, '5']);
    expect([...wishlist.ids]).toEqual([3, 5]);

    const again = wishlist.refresh();
    (await backend.next()).reply(500, { message: 'Busy' });
    await again;
    expect([...wishlist.ids]).toEqual([3, 5]);
  });

  it('keeps a tap made while the ids are being read, which the read does not know of yet', async () => {
    const wishlist = new WishlistController(api.catalog);
    const read = await backend.next();
    const tap = wishlist.toggle(4);
    read.reply(200, [9]);
    await wishlist.ready;
    expect([...wishlist.ids].sort()).toEqual([4, 9]);
    (await backend.next()).reply(200, null);
    expect(await tap).toBeNull();
    expect([...wishlist.ids].sort()).toEqual([4, 9]);
  });

  it('shows a tap at once and takes it back when the server refuses', async () => {
    const wishlist = await controllerWith([]);
    const tap = wishlist.toggle(8);
    expect(wishlist.has(8)).toBe(true);
    const put = await backend.next();
    expect([put.method, put.path]).toEqual(['PUT', '/wishlist/8']);
    put.reply(409, refusal);
    expect([await tap, wishlist.has(8)]).toEqual([refusal.message, false]);
  });

  it.each([
    { name: 'both kept', answers: [['PUT', 200], ['DELETE', 200]], saved: false, results: [null, null] },
    { name: 'add refused, remove kept', answers: [['PUT', 400], ['DELETE', 200]], saved: false, results: [refusal.message, null] },
    { name: 'add kept, remove refused', answers: [['PUT', 200], ['DELETE', 400]], saved: true, results: [null, refusal.message] },
    { name: 'both refused, add answered first', answers: [['PUT', 400], ['DELETE', 400]], saved: false, results: [refusal.message, refusal.message] },
    { name: 'both refused, remove answered first', answers: [['DELETE', 400], ['PUT', 400]], saved: false, results: [refusal.message, refusal.message] },
  ] as { name: string; answers: [string, number][]; saved: boolean; results: (string | null)[] }[])(
    'two quick taps on one heart: $name',
    async ({ answers, saved, results }) => {
      const wishlist = await controllerWith([]);
      const taps = [wishlist.toggle(5), wishlist.toggle(5)];
      expect(wishlist.has(5)).toBe(false);
      const held: HeldRequest[] = [await backend.next(), await backend.next()];
      for (const [method, status] of answers) {
        held.find((r) => r.method === method)?.reply(status, status === 200 ? null : refusal);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      expect(await Promise.all(taps)).toEqual(results);
      expect(wishlist.has(5)).toBe(saved);
    },
  );
});

describe('wishlistProvider', () => {
  it('starts a fresh wishlist when the signed-in shopper changes, and only then', async () => {
    const registry = testRegistry([overrideEntry(lmApiProvider, () => api)]);
    const auth = registry.get(authControllerProvider);
    await auth.restored;
    const current = registry.get(wishlistProvider);
    const signedOut = current.getState();
    (await backend.next()).reply(200, [1]);
    await signedOut.ready;

    const asha = AuthUser.fromJson({ id: 7, phone: '+919876543210', name: 'Asha' });
    auth.store.setState(AuthState.loggedIn(asha), true);
    const hers = current.getState();
    (await backend.next()).reply(200, [2]);
    await hers.ready;
    expect([hers === signedOut, [...hers.ids]]).toEqual([false, [2]]);

    auth.store.setState(AuthState.loggedIn(AuthUser.fromJson({ id: 7, phone: '+919876543210', name: 'Asha R' })), true);
    expect(current.getState()).toBe(hers);
    registry.dispose();
  });
});
