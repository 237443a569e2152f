import { MemorySecureStore } from './testing/memory-secure-store';
import { LmPrefs } from './prefs';

describe('LmPrefs', () => {
  it.each([
    { name: 'a stored integer', stored: '42', want: 42 },
    { name: 'a negative integer', stored: '-3', want: -3 },
    { name: 'a non-numeric text', stored: 'pickup', want: null },
    { name: 'a decimal', stored: '4.5', want: null },
    { name: 'an empty text', stored: '', want: null },
  ])('readInt of $name', async ({ stored, want }) => {
    expect(await new LmPrefs(new MemorySecureStore({ 'shop.branchId': stored })).readInt('shop.branchId')).toBe(want);
  });

  it('keeps values as text in the encrypted store, beside the tokens', async () => {
    const store = new MemorySecureStore();
    const prefs = new LmPrefs(store);
    await prefs.writeInt('shop.addressId', 12);
    await prefs.writeString('shop.mode', 'delivery');
    expect(await prefs.readInt('missing')).toBeNull();
    expect(await prefs.readString('shop.mode')).toBe('delivery');
    expect(store.entries()).toEqual({ 'shop.addressId': '12', 'shop.mode': 'delivery' });
  });
});
