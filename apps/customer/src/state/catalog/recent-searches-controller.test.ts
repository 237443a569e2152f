/*
 * Checks the recent-search list both in memory and as the device holds it, through a fake device
 * store whose reads can be held back. Most cases wait for the stored list to be merged first. The
 * last two hold that read, then add or clear while it is pending, to fix which side wins. Saves
 * run in promise callbacks after the merge, so device contents are checked only after settling.
 */
import { LmPrefs } from '@lumaro/core';
import { HeldDeviceStore, settle } from '../../testing/held-device-store';
import { RecentSearches, recentSearchesKey } from './recent-searches-controller';

async function searchesWith(stored?: string) {
  const device = new HeldDeviceStore(stored === undefined ? {} : { [recentSearchesKey]: stored });
  const recent = new RecentSearches(new LmPrefs(device));
  await recent.ready;
  return { device, recent, stored: () => device.entries()[recentSearchesKey] };
}

describe('RecentSearches', () => {
  it('keeps the newest first, each text once whatever its case, without its blanks, and no blank text', async () => {
    const { recent, stored } = await searchesWith();
    // "Milk" goes in front and the older "milk" is dropped as the same text, so the newest
    // spelling stays. The comma in "dal, chana" survives because the list is stored as JSON.
    for (const text of ['milk', ' atta ', 'Milk', '   ', 'dal, chana']) recent.add(text);
    await settle();
    expect(recent.texts).toEqual(['dal, chana', 'Milk', 'atta']);
    expect(JSON.parse(stored() ?? 'null')).toEqual(['dal, chana', 'Milk', 'atta']);
  });

  it('forgets the oldest beyond ten searches', async () => {
    const { recent } = await searchesWith();
    for (let i = 1; i <= 11; i++) recent.add(`search ${i}`);
    // No settling is needed, since add updates the store synchronously; only the device write
    // comes later.
    expect(recent.texts).toHaveLength(10);
    expect(recent.texts.at(-1)).toBe('search 2');
  });

  it('clears the list and what the device holds of it', async () => {
    const { recent, device, stored } = await searchesWith('["paneer","doodh"]');
    recent.clear();
    await settle();
    expect([recent.texts, stored()]).toEqual([[], undefined]);
    // An emptied list has its key removed rather than an empty list written, so the write count
    // stays at zero.
    expect(device.writes).toBe(0);
  });

  it.each([
    { name: 'a list of texts', stored: '["paneer","doodh"]', want: ['paneer', 'doodh'] },
    { name: 'texts among other values', stored: '["paneer",3,null,"","doodh","PANEER"]', want: ['paneer', 'doodh'] },
    { name: 'not a list', stored: '{"q":"paneer"}', want: [] },
    { name: 'no JSON at all', stored: 'paneer,doodh', want: [] },
    { name: 'nothing stored', stored: undefined, want: [] },
  ])('restores the stored list: $name', async ({ stored, want }) => {
    expect((await searchesWith(stored)).recent.texts).toEqual(want);
  });

  it('keeps a search made before the stored list arrived in front', async () => {
    const device = new HeldDeviceStore({ [recentSearchesKey]: '["paneer","doodh"]' });
    // Reads must be held before the controller is built, because its constructor starts the read.
    device.holdReads();
    const recent = new RecentSearches(new LmPrefs(device));
    // The merge sees Doodh, paneer, doodh; the stored doodh is dropped as a repeat that differs
    // only in case.
    recent.add('Doodh');
    device.releaseReads();
    await recent.ready;
    await settle();
    expect([recent.texts, device.entries()[recentSearchesKey]]).toEqual([['Doodh', 'paneer'], '["Doodh","paneer"]']);
  });

  it('does not bring back a stored list that was cleared before it arrived', async () => {
    const device = new HeldDeviceStore({ [recentSearchesKey]: '["paneer"]' });
    device.holdReads();
    const recent = new RecentSearches(new LmPrefs(device));
    // The list is already empty here, so what matters is the cleared mark, which makes the load
    // skip its merge.
    recent.clear();
    device.releaseReads();
    await recent.ready;
    await settle();
    expect([recent.texts, device.entries()[recentSearchesKey]]).toEqual([[], undefined]);
  });
});
