/*
 * Walks one device through three sign-ins (a shopper, a stranger, the first shopper again) to show
 * that what is remembered belongs to the shopper and outlives a logout. One registry serves
 * throughout, so state left in memory would show up for the stranger. `signIn` repeats the steps
 * of the login and returns the store state and recent products that each sign-in ends up with.
 */
import { authControllerProvider, type Registry } from '@lumaro/core';
import { logOut } from '../../screens/account/log-out';
import { newPhone, sessionOf, signedInShopper, withDevelopmentBackend, type TestServer } from '../../testing/shopper';
import { recentlyViewedProvider } from '../catalog/catalog-entries';
import { storeProvider } from '../store/store-entries';
import { resetShopperOnSignOut } from './sign-out-reset';

const server = withDevelopmentBackend();

/** Signs `phone` in on the device of `registry` and loads the store, as the login page and the splash do. */
async function signIn(s: TestServer, registry: Registry, phone: string) {
  await registry.get(authControllerProvider).onLoggedIn(await sessionOf(s, phone));
  const store = registry.get(storeProvider);
  await store.load();
  // Looked up after the login, since the value follows the signed-in shopper and one held from
  // before would be the last shopper's.
  const recent = registry.get(recentlyViewedProvider).getState();
  await recent.ready;
  return { store: store.state, recent: recent.ids };
}

describe('signing in again on the same device', () => {
  it('gives the same number back its store and recently viewed products; another number starts with neither', async () => {
    const first = await signedInShopper(server());
    const { registry, store } = first;
    // Must be listening before the logout: it clears the store only when it sees "loggedIn" turn
    // into "loggedOut".
    resetShopperOnSignOut(registry);
    await store.load();
    const branch = store.state.branches[1];
    await store.selectPickup(branch);
    const recent = registry.get(recentlyViewedProvider).getState();
    await recent.ready;
    recent.add(11);
    recent.add(12);
    await logOut(registry);
    expect(store.state.loaded).toBe(false);

    const other = await signIn(server(), registry, newPhone());
    expect(other.store).toMatchObject({ loaded: true, mode: 'delivery', branch: null, address: null });
    expect(other.recent).toEqual([]);
    await logOut(registry);

    const again = await signIn(server(), registry, first.phone);
    // The logout emptied the store in memory, so mode and branch can only come back from what was
    // remembered for this shopper.
    expect(again.store).toMatchObject({ loaded: true, mode: 'pickup', branch: { id: branch.id } });
    expect(again.store.hasUsableStore).toBe(true);
    // Newest first: 11 was added, then 12.
    expect(again.recent).toEqual([12, 11]);
  });
});
