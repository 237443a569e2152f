import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { withHeldShop } from '../testing/held-registry';
import { nextRequestTo } from '../testing/held-waits';
import { renderPages } from '../testing/pages';
import { ProductsForYou } from './products-for-you';

const shop = withHeldShop();

const cards = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Product ${i + 1}`, variants: [{ id: 100 + i, name: '1 pc', mrp: 5000, price: 5000 }] }));

async function showBlock(recommended: number) {
  const router = renderPages(shop.registry(), { index: ProductsForYou, products: () => <Text>Products page</Text> }, '/', { fakeTimers: true });
  const request = await nextRequestTo(shop.backend, '/catalog/products');
  expect(request.query).toEqual({ branchId: '7', section: 'recommended', page: '1', limit: '20' });
  request.reply(200, { items: cards(recommended), page: 1, limit: 20, total: recommended });
  return router;
}

describe('ProductsForYou', () => {
  it('shows the first five recommended products, and "See all" opens the whole list', async () => {
    const router = await showBlock(12);
    expect(await screen.findByRole('header', { name: 'Products for you' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Product \d+, / }).map((b) => b.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `Product ${n}, 1 pc, ₹50`),
    );
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(router.getPathname()).toBe('/products');
    expect(router.getSearchParams()).toEqual({ title: 'Recommended', section: 'recommended' });
  });
});
