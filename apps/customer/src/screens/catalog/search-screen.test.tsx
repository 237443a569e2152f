import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { HeldRequest } from '@lumaro/core/testing';
import { setLmLanguage } from '@lumaro/ui';
import { recentSearchesProvider } from '../../state/catalog/catalog-entries';
import { withHeldShop } from '../../testing/held-registry';
import { nextRequestTo } from '../../testing/held-waits';
import { renderPages } from '../../testing/pages';
import { SEARCH_PAUSE_MS, SearchScreen } from './search-screen';

const shop = withHeldShop();

/** The search page with the shopper's earlier searches (newest first) already on the device. */
async function openSearch(earlier: string[] = []) {
  const recent = shop.registry().get(recentSearchesProvider);
  for (const text of [...earlier].reverse()) recent.add(text);
  const pages = { search: SearchScreen, products: ProductListPage, 'product/[id]': () => <Text>Product page</Text> };
  renderPages(shop.registry(), pages, '/search', { fakeTimers: true });
  await act(() => recent.ready);
  return recent;
}

function ProductListPage() {
  const { title, categoryId } = useLocalSearchParams();
  return <Text>{`${String(title)} list of category ${String(categoryId)}`}</Text>;
}

const field = () => screen.getByLabelText('Search products or brands');
const hint = () => screen.queryByText('Type at least 2 letters to search');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const paneer = { id: 3, name: 'Malai Paneer', variants: [{ id: 30, name: '200 g', mrp: 9500, price: 9000 }] };
const page = (items: unknown[], didYouMean: string | null = null) => ({ items, page: 1, limit: 20, total: items.length, didYouMean });

const nextSearch = () => nextRequestTo(shop.backend, '/catalog/products');
/**
 * The request to `path` for the text `search`; those before it (a pause that ran out while the test waited,
 * the suggestions of an earlier text) find nothing.
 */
async function requestFor(path: string, search: string): Promise<HeldRequest> {
  for (;;) {
    const request = await shop.backend.next();
    if (request.path === path && request.query.search === search) return request;
    request.reply(200, request.path === '/catalog/products' ? page([]) : []);
  }
}
const searchOf = (text: string) => requestFor('/catalog/products', text);
const suggestionsOf = (text: string) => requestFor('/catalog/search-suggestions', text);

describe('SearchScreen', () => {
  it('searches the trimmed text once typing has paused, and not before', async () => {
    await openSearch();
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

    sent.reply(200, page([]));
    expect(await screen.findByText('No results for "mil"')).toBeOnTheScreen();
  });

  it('searches at once on the keyboard search key, and the close icon brings the hint back at once', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'dal');
    fireEvent(field(), 'submitEditing');
    expect(hint()).toBeNull();
    (await searchOf('dal')).reply(200, page([{ id: 3, name: 'Toor Dal', variants: [{ id: 30, name: '1 kg', mrp: 16000, price: 15000 }] }]));
    expect(await screen.findByRole('button', { name: 'Toor Dal, 1 kg, ₹150' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(hint()).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    // The pause that was still running when the field was cleared does not search again.
    wait(SEARCH_PAUSE_MS);
    expect(hint()).toBeOnTheScreen();
  });

  it('says what it searched for instead of a text that found nothing, and a tap searches that', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'panner');
    fireEvent(field(), 'submitEditing');
    (await searchOf('panner')).reply(200, page([paneer], 'paneer'));
    fireEvent.press(await screen.findByRole('button', { name: 'Did you mean paneer' }));
    expect(field()).toHaveDisplayValue('paneer');
    (await searchOf('paneer')).reply(200, page([paneer]));
    expect(await screen.findByRole('button', { name: 'Malai Paneer, 200 g, ₹90' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Did you mean paneer' })).toBeNull();
  });

  it('keeps the search whose products the shopper goes on to open, as the server corrected it', async () => {
    const recent = await openSearch(['milk']);
    fireEvent.changeText(field(), 'panner');
    fireEvent(field(), 'submitEditing');
    (await searchOf('panner')).reply(200, page([paneer], 'paneer'));
    fireEvent.press(await screen.findByRole('button', { name: 'Malai Paneer, 200 g, ₹90' }));
    expect(await screen.findByText('Product page')).toBeOnTheScreen();
    expect(recent.texts).toEqual(['paneer', 'milk']);
  });

  it('offers, after two letters, the shopper\'s own searches first and then the server\'s; a tap searches at once', async () => {
    const recent = await openSearch(['pav bhaji', 'paneer', 'milk']);
    fireEvent.changeText(field(), 'p');
    expect(screen.queryByRole('button', { name: 'pav bhaji' })).toBeNull();
    fireEvent.changeText(field(), 'Pa');
    (await suggestionsOf('pa')).reply(200, [
      { text: 'paneer', categoryId: null },
      { text: 'pasta', categoryId: null },
      { text: 'Noodles & Pasta', categoryId: 33 },
    ]);
    await screen.findByRole('button', { name: 'pasta' });
    const offered = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(offered.filter((label) => ['pav bhaji', 'paneer', 'pasta', 'Noodles & Pasta, category', 'milk'].includes(label))).toEqual([
      'pav bhaji',
      'paneer',
      'pasta',
      'Noodles & Pasta, category',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'pasta' }));
    expect(field()).toHaveDisplayValue('pasta');
    await searchOf('pasta');
    expect(recent.texts).toEqual(['pasta', 'pav bhaji', 'paneer', 'milk']);
  });

  it('opens the list of a category the shopper picks among the suggestions', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'doo');
    (await suggestionsOf('doo')).reply(200, [{ text: 'Milk', categoryId: 7 }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Milk, category' }));
    expect(await screen.findByText('Milk list of category 7')).toBeOnTheScreen();
  });

  it('shows the recent searches before typing; one searches again, "Clear" forgets them all', async () => {
    const recent = await openSearch(['doodh', 'atta']);
    expect(screen.getByRole('header', { name: 'Recent searches' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'atta' }));
    expect(field()).toHaveDisplayValue('atta');
    await searchOf('atta');
    expect(recent.texts).toEqual(['atta', 'doodh']);

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(recent.texts).toEqual([]);
    expect(screen.queryByRole('header', { name: 'Recent searches' })).toBeNull();
    expect(hint()).toBeOnTheScreen();
  });
});

describe('SearchScreen in Hindi', () => {
  afterEach(() => act(() => setLmLanguage('en')));

  it('puts the corrected word where the Hindi sentence needs it, and names what found nothing', async () => {
    setLmLanguage('hi');
    await openSearch();
    const hindiField = () => screen.getByLabelText('प्रोडक्ट या ब्रांड खोजें');
    expect(screen.getByText('खोजने के लिए कम से कम 2 अक्षर लिखें')).toBeOnTheScreen();
    fireEvent.changeText(hindiField(), 'panner');
    fireEvent(hindiField(), 'submitEditing');
    (await searchOf('panner')).reply(200, page([paneer], 'paneer'));
    expect(await screen.findByRole('button', { name: 'क्या आपका मतलब paneer था' })).toBeOnTheScreen();
    expect(screen.getByText('क्या आपका मतलब paneer था')).toBeOnTheScreen();

    fireEvent.changeText(hindiField(), 'xyzzy');
    fireEvent(hindiField(), 'submitEditing');
    (await searchOf('xyzzy')).reply(200, page([]));
    expect(await screen.findByText('"xyzzy" के लिए कुछ नहीं मिला')).toBeOnTheScreen();
  });
});
