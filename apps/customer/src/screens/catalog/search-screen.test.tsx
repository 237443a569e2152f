import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createStore } from 'zustand/vanilla';
import { lmApiProvider, overrideEntry, RegistryProvider, type LmApi, type Registry } from '@lumaro/core';
import { testRegistry } from '@lumaro/core/testing';
import { branchIdProvider } from '../../state/store/store-entries';
import { HeldBackend } from '@lumaro/core/testing';
import { nextRequestTo } from '../../testing/held-waits';
import { SEARCH_PAUSE_MS, SearchScreen } from './search-screen';

const backend = new HeldBackend();
let api: LmApi;
beforeAll(async () => {
  api = await backend.start();
});
afterAll(() => backend.stop());

let registry: Registry;
beforeEach(() => {
  registry = testRegistry([overrideEntry(lmApiProvider, () => api), overrideEntry(branchIdProvider, () => createStore<number | null>()(() => 7))]);
  renderRouter(
    {
      _layout: () => (
        <RegistryProvider registry={registry}>
          <Stack />
        </RegistryProvider>
      ),
      search: SearchScreen,
    },
    { initialUrl: '/search' },
  );
});
afterEach(() => registry.dispose());

const field = () => screen.getByLabelText('Search products or brands');
const hint = () => screen.queryByText('Type at least 2 letters to search');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const nextSearch = () => nextRequestTo(backend, '/catalog/products');

describe('SearchScreen', () => {
  it('searches the trimmed text once typing has paused, and not before', async () => {
    fireEvent.changeText(field(), 'm');
    wait(SEARCH_PAUSE_MS);
    expect(hint()).toBeOnTheScreen();

    fireEvent.changeText(field(), ' mi');
    wait(200);
    fireEvent.changeText(field(), ' mil ');
    wait(SEARCH_PAUSE_MS - 1);
    expect(hint()).toBeOnTheScreen();
    wait(1);
    expect(hint()).toBeNull();
    const sent = await nextSearch();
    expect(sent.query).toEqual({ branchId: '7', search: 'mil', page: '1', limit: '20' });

    sent.reply(200, { items: [], page: 1, limit: 20, total: 0 });
    expect(await screen.findByText('No results for "mil"')).toBeOnTheScreen();
  });

  it('searches at once on the keyboard search key, and the close icon brings the hint back at once', async () => {
    fireEvent.changeText(field(), 'dal');
    fireEvent(field(), 'submitEditing');
    expect(hint()).toBeNull();
    (await nextSearch()).reply(200, { items: [{ id: 3, name: 'Toor Dal', variants: [{ id: 30, name: '1 kg', mrp: 16000, price: 15000 }] }], page: 1, limit: 20, total: 1 });
    expect(await screen.findByRole('button', { name: 'Toor Dal, 1 kg, ₹150' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(hint()).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    // The pause that was still running when the field was cleared does not search again.
    wait(SEARCH_PAUSE_MS);
    expect(hint()).toBeOnTheScreen();
  });
});
