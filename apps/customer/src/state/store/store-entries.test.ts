import { ApiException, Branch, lmPrefsProvider } from '@lumaro/core';
import { testRegistry } from '@lumaro/core/testing';
import { prefsProvider } from '../shared/prefs-entries';
import { branchIdProvider, storeProvider } from './store-entries';

describe('store entries', () => {
  it('share one preferences instance, and the branch id follows the store choice', async () => {
    const r = testRegistry();
    expect(r.get(prefsProvider)).toBe(r.get(lmPrefsProvider));
    const branchId = r.get(branchIdProvider);
    expect(branchId.getState()).toBeNull();

    // No server answers here: the choice is in force before the cart hears of it.
    await expect(r.get(storeProvider).selectPickup(Branch.fromJson({ id: 3 }))).rejects.toBeInstanceOf(ApiException);
    expect(branchId.getState()).toBe(3);
    expect(await r.get(prefsProvider).readString('shop.mode')).toBe('pickup');
  });
});
