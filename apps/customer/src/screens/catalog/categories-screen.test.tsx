import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { withHeldShop } from '../../testing/held-registry';
import { renderPages } from '../../testing/pages';
import { CategoriesScreen } from './categories-screen';

const shop = withHeldShop();

async function showCategories(reply: { status: number; body: unknown }) {
  const router = renderPages(shop.registry(), { categories: CategoriesScreen, products: () => <Text>Products page</Text> }, '/categories', {
    fakeTimers: true,
  });
  const request = await shop.backend.next();
  expect(request.path).toBe('/catalog/categories');
  request.reply(reply.status, reply.body);
  return router;
}

const tree = [
  { id: 1, name: 'Dairy' },
  { id: 2, name: 'Snacks' },
  { id: 11, name: 'Milk', parentId: 1 },
  { id: 12, name: 'Cheese', parentId: 1 },
  { id: 111, name: 'Toned milk', parentId: 11 },
];
const tiles = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => l !== 'Search');
const entry = (name: string) => screen.getByRole('tab', { name });

describe('CategoriesScreen', () => {
  it('starts on the first category: its own tile first, then its children, never a grandchild', async () => {
    const router = await showCategories({ status: 200, body: tree });
    expect(await screen.findByRole('button', { name: 'Milk' })).toBeOnTheScreen();
    expect(entry('Dairy').props.accessibilityState).toMatchObject({ selected: true });
    expect(entry('Snacks').props.accessibilityState).toMatchObject({ selected: false });
    expect(tiles()).toEqual(['Dairy', 'Milk', 'Cheese']);

    fireEvent.press(screen.getByRole('button', { name: 'Dairy' }));
    expect(router.getPathname()).toBe('/products');
    expect(router.getSearchParams()).toEqual({ title: 'All Dairy', categoryId: '1' });
  });

  it('shows a chosen category without children as its own tile only, and opens a child under its name', async () => {
    const router = await showCategories({ status: 200, body: tree });
    fireEvent.press(await screen.findByRole('tab', { name: 'Snacks' }));
    expect(tiles()).toEqual(['Snacks']);
    fireEvent.press(entry('Dairy'));
    fireEvent.press(screen.getByRole('button', { name: 'Cheese' }));
    expect(router.getSearchParams()).toEqual({ title: 'Cheese', categoryId: '12' });
  });

  it('keeps the chosen category when the shopper comes back to a page built afresh', async () => {
    await showCategories({ status: 200, body: tree });
    fireEvent.press(await screen.findByRole('tab', { name: 'Snacks' }));
    screen.unmount();

    renderPages(shop.registry(), { categories: CategoriesScreen }, '/categories', { fakeTimers: true });
    expect(await screen.findByRole('tab', { name: 'Snacks' })).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(tiles()).toEqual(['Snacks']);
  });

  it.each([
    { name: 'no categories', reply: { status: 200, body: [{ id: 11, name: 'Milk', parentId: 1 }] }, shows: 'No categories yet' },
    { name: 'a failure', reply: { status: 500, body: { message: 'Categories are resting' } }, shows: 'Categories are resting' },
  ])('says so on $name', async ({ reply, shows }) => {
    await showCategories(reply);
    expect(await screen.findByText(shows)).toBeOnTheScreen();
  });

  it('reads the categories again on "Retry"', async () => {
    await showCategories({ status: 500, body: { message: 'Categories are resting' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    (await shop.backend.next()).reply(200, tree);
    expect(await screen.findByRole('button', { name: 'Cheese' })).toBeOnTheScreen();
  });
});
