import { ApiException, AuthState, AuthUser, authControllerProvider, Branch, lmPrefsProvider } from '@lumaro/core';
import { testRegistry } from '@lumaro/core/testing';
import { prefsProvider } from '../shared/prefs-entries';
import { branchIdProvider, storeProvider } from './store-entries';

describe('store entries', () => {
  it('share one preferences instance, and the branch id follows the store choice, remembered for the shopper', async () => {
    const r = testRegistry();
    const auth = r.get(authControllerProvider);
    await auth.restored;
    auth.store.setState(AuthState.loggedIn(AuthUser.fromJson({ id: 7, phone: '+919876543210' })), true);
    expect(r.get(prefsProvider)).toBe(r.get(lmPrefsProvider));
    const branchId = r.get(branchIdProvider);
    expect(branchId.getState()).toBeNull();

    // No server answers here: the choice is in force before the cart hears of it.
    await expect(r.get(storeProvider).selectPickup(Branch.fromJson({ id: 3 }))).rejects.toBeInstanceOf(ApiException);
    expect(branchId.getState()).toBe(3);
    expect(await r.get(prefsProvider).readString('shop.mode.7')).toBe('pickup');
    expect(await r.get(prefsProvider).readString('shop.mode')).toBeNull();
  });
});
