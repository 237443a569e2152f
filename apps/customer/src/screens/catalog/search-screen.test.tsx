import { act, fireEvent, screen } from 'expo-router/testing-library';
import { withHeldShop } from '../../testing/held-registry';
import { nextRequestTo } from '../../testing/held-waits';
import { renderPages } from '../../testing/pages';
import { SEARCH_PAUSE_MS, SearchScreen } from './search-screen';

const shop = withHeldShop();
beforeEach(() => renderPages(shop.registry(), { search: SearchScreen }, '/search', { fakeTimers: true }));

const field = () => screen.getByLabelText('Search products or brands');
const hint = () => screen.queryByText('Type at least 2 letters to search');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const nextSearch = () => nextRequestTo(shop.backend, '/catalog/products');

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
