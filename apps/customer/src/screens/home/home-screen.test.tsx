import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { AuthUser, authControllerProvider } from '@lumaro/core';
import { greeting, setLmLanguage } from '@lumaro/ui';
import { withHeldShop } from '../../testing/held-registry';
import { nextRequestTo } from '../../testing/held-waits';
import { renderPages } from '../../testing/pages';
import { HomeScreen } from './home-screen';

const shop = withHeldShop();

const page = (name: string) => () => <Text>{name}</Text>;

/** Home for branch 7, whose feed the server answers with `feed`; other reads get nothing. */
async function showHome(feed: object) {
  const router = renderPages(
    shop.registry(),
    { home: HomeScreen, categories: page('Categories page'), products: page('Products page') },
    '/home',
    { fakeTimers: true },
  );
  (await nextRequestTo(shop.backend, '/catalog/home')).reply(200, feed);
  expect(await screen.findByText(greeting())).toBeOnTheScreen();
  return router;
}

const products = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Product ${from + i}`, variants: [{ id: from + i, name: '1 pc', mrp: 100, price: 100 }] }));
const headers = () => screen.getAllByRole('header').map((h) => h.props.children);

describe('HomeScreen', () => {
  it('with nothing in the feed shows only the greeting, without a name it has no comma, and the search entry', async () => {
    await showHome({});
    expect(screen.getByRole('button', { name: 'Search for atta, dal, milk...' })).toBeOnTheScreen();
    expect(headers()).toEqual([greeting()]);
    expect(screen.queryByLabelText(/^Banner /)).toBeNull();
  });

  it.each([
    { name: 'a full name greets by the first name', user: '  Asha   Rao Deshpande ', shown: 'Asha' },
    { name: 'a single name greets by it', user: 'Asha', shown: 'Asha' },
    { name: 'a blank name greets without a comma', user: '   ', shown: null },
  ])('$name, on one line', async ({ user, shown }) => {
    shop.registry().get(authControllerProvider).updateUser(AuthUser.fromJson({ id: 1, phone: '+919830000001', name: user }));
    renderPages(shop.registry(), { home: HomeScreen }, '/home', { fakeTimers: true });
    (await nextRequestTo(shop.backend, '/catalog/home')).reply(200, {});
    const header = await screen.findByRole('header', { name: shown === null ? greeting() : `${greeting()}, ${shown}` });
    expect(header.props.numberOfLines).toBe(1);
  });

  it('lays the feed out in order: four of the categories, then the rails that have products', async () => {
    const categories = Array.from({ length: 9 }, (_, i) => ({ id: i + 1, name: `Category ${i + 1}`, icon: '🛒' }));
    await showHome({ categories, deals: products(1, 3), bestSellers: products(10, 2), newArrivals: products(20, 1) });
    expect(headers()).toEqual([greeting(), 'Shop by category', "Today's deals", 'Best sellers', 'New arrivals']);
    expect(screen.getAllByRole('button', { name: /^Category \d$/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Category 1',
      'Category 2',
      'Category 3',
      'Category 4',
    ]);
  });

  it.each([
    { name: '"All" goes to the categories tab', control: 'All', path: '/categories', params: {} },
    { name: 'a category tile opens its list', control: 'Category 2', path: '/products', params: { title: 'Category 2', categoryId: '2' } },
    { name: '"See all" of "Buy again" opens that list', control: 'See all', path: '/products', params: { title: 'Buy again', section: 'recent' } },
  ])('$name', async ({ control, path, params }) => {
    const router = await showHome({ categories: [{ id: 1, name: 'Category 1' }, { id: 2, name: 'Category 2' }], recentlyBought: products(1, 2) });
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(router.getPathname()).toBe(path);
    expect(router.getSearchParams()).toEqual(params);
  });
});

describe('HomeScreen in Hindi', () => {
  afterEach(() => act(() => setLmLanguage('en')));

  it('greets by name and names its rails and the lists their "See all" opens in Hindi', async () => {
    setLmLanguage('hi');
    shop.registry().get(authControllerProvider).updateUser(AuthUser.fromJson({ id: 1, phone: '+919830000001', name: 'Asha Rao' }));
    const router = renderPages(shop.registry(), { home: HomeScreen, products: page('Products page') }, '/home', { fakeTimers: true });
    (await nextRequestTo(shop.backend, '/catalog/home')).reply(200, { categories: [{ id: 1, name: 'Category 1' }], recentlyBought: products(1, 2), recommended: products(10, 2) });
    await screen.findByRole('header', { name: 'फिर से खरीदें' });
    expect(headers()).toEqual([`${greeting()}, Asha`, 'कैटेगरी से खरीदें', 'फिर से खरीदें', 'आपके लिए चुने गए']);
    expect(screen.getByRole('button', { name: 'आटा, दाल, दूध खोजें...' })).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'सभी देखें' })[0]);
    expect(router.getSearchParams()).toEqual({ title: 'फिर से खरीदें', section: 'recent' });
  });
});
