import { LmPrefs } from '@lumaro/core';
import { HeldDeviceStore, settle } from '../../testing/held-device-store';
import { shopperKey } from '../shared/shopper-key';
import { RecentlyViewed, recentProductsKey } from './recently-viewed-controller';
import { railIdsText } from './catalog-entries';

const shopperId = 7;
/** Where the list of the shopper of these tests is kept. */
const key = shopperKey(recentProductsKey, shopperId);

async function recentWith(stored?: string) {
  const device = new HeldDeviceStore(stored === undefined ? {} : { [key]: stored });
  const recent = new RecentlyViewed(new LmPrefs(device), shopperId);
  await recent.ready;
  return { device, recent, stored: () => device.entries()[key] };
}

describe('RecentlyViewed', () => {
  it('keeps the newest first without repeats, and writes nothing for the product already in front', async () => {
    const { device, recent, stored } = await recentWith();
    for (const id of [1, 2, 3, 2]) recent.add(id);
    await settle();
    expect([recent.ids, stored()]).toEqual([[2, 3, 1], '2,3,1']);
    const writes = device.writes;
    recent.add(2);
    await settle();
    expect(device.writes).toBe(writes);
  });

  it('forgets the oldest beyond ten products', async () => {
    const { recent, stored } = await recentWith();
    for (let id = 1; id <= 11; id++) recent.add(id);
    await settle();
    expect(stored()).toBe('11,10,9,8,7,6,5,4,3,2');
  });

  it.each([
    { name: 'garbage pieces', stored: '4,x,,7, 9,4,-', want: [4, 7] },
    { name: 'more than ten ids', stored: '1,2,3,4,5,6,7,8,9,10,11,12', want: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
    { name: 'nothing stored', stored: undefined, want: [] },
  ])('restores the stored list: $name', async ({ stored, want }) => {
    expect((await recentWith(stored)).recent.ids).toEqual(want);
  });

  it('keeps a product opened before the stored list arrived in front', async () => {
    const device = new HeldDeviceStore({ [key]: '9,5,4' });
    device.holdReads();
    const recent = new RecentlyViewed(new LmPrefs(device), shopperId);
    recent.add(4);
    device.releaseReads();
    await recent.ready;
    await settle();
    expect([recent.ids, device.entries()[key]]).toEqual([[4, 9, 5], '4,9,5']);
  });

  it('reads and writes only its own shopper\'s list; without a shopper it keeps nothing on the device', async () => {
    const device = new HeldDeviceStore({ [key]: '9,5', [shopperKey(recentProductsKey, 8)]: '3' });
    const theirs = new RecentlyViewed(new LmPrefs(device), 8);
    const nobody = new RecentlyViewed(new LmPrefs(device), null);
    await Promise.all([theirs.ready, nobody.ready]);
    expect([theirs.ids, nobody.ids]).toEqual([[3], []]);

    theirs.add(4);
    nobody.add(6);
    await settle();
    expect(nobody.ids).toEqual([6]);
    expect(device.entries()).toEqual({ [key]: '9,5', [shopperKey(recentProductsKey, 8)]: '4,3' });
  });
});

describe('railIdsText', () => {
  it.each([
    { name: 'leaves out the page’s own product', recent: [5, 9, 4], current: 5, want: '9,4' },
    { name: 'is empty when only this product was viewed', recent: [5], current: 5, want: '' },
    { name: 'takes the first six others', recent: [1, 2, 3, 4, 5, 6, 7, 8], current: 3, want: '1,2,4,5,6,7' },
    { name: 'does not change when the product moves to the front', recent: [9, 5, 4], current: 5, want: '9,4' },
  ])('$name', ({ recent, current, want }) => {
    expect(railIdsText(recent, current)).toBe(want);
  });
});
