import { fireEvent, screen } from 'expo-router/testing-library';
import { withHeldShop } from '../../testing/held-registry';
import { renderPages } from '../../testing/pages';
import { ProductListScreen } from './product-list-screen';

const shop = withHeldShop();

const categories = [
  { id: 1, name: 'Dairy' },
  { id: 11, name: 'Milk', parentId: 1 },
  { id: 12, name: 'Cheese', parentId: 1 },
  { id: 2, name: 'Snacks' },
];
const onePage = { items: [{ id: 5, name: 'Toned Milk', variants: [{ id: 50, name: '500 ml', mrp: 2800, price: 2500 }] }], page: 1, limit: 20, total: 1 };

/** The list page at `url` for branch 7; the category tree is answered when it is asked for. */
function showList(url: string) {
  renderPages(shop.registry(), { products: ProductListScreen }, url, { fakeTimers: true });
}

/** The next page the list asks for, answering the category tree on the way. */
async function nextProductsAnsweringTree() {
  for (;;) {
    const request = await shop.backend.next();
    if (request.path === '/catalog/products') return request;
    request.reply(200, request.path === '/catalog/categories' ? categories : []);
  }
}

const title = () => screen.root.findAll((n) => String(n.type) === 'RNSScreenStackHeaderConfig').at(-1)?.props.title;
const chip = (name: string) => screen.getByRole('radio', { name });

describe('ProductListScreen', () => {
  it.each([
    { name: 'without a title is titled "Products"', url: '/products?section=deals', title: 'Products', query: { section: 'deals' } },
    { name: 'with a category that is no number lists without one', url: '/products?title=Fresh&categoryId=12abc', title: 'Fresh', query: {} },
  ])('$name, sorted by popularity', async ({ url, title: expected, query }) => {
    showList(url);
    const request = await nextProductsAnsweringTree();
    expect(request.query).toEqual({ branchId: '7', ...query, sort: 'popular', page: '1', limit: '20' });
    expect(title()).toBe(expected);
    request.reply(200, onePage);
    expect(await screen.findByRole('button', { name: /^Toned Milk, / })).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('narrows to a sub-category with the sort in force, each change from page 1', async () => {
    showList('/products?title=All%20Dairy&categoryId=1');
    (await nextProductsAnsweringTree()).reply(200, onePage);
    // The tree is asked for beside the list.
    (await shop.backend.next()).reply(200, categories);
    expect(await screen.findByRole('radio', { name: 'Milk' })).toBeOnTheScreen();
    expect(chip('All').props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    const entries = await screen.findAllByRole('menuitem');
    expect(entries.map((m) => m.props.accessibilityLabel)).toEqual([
      'Popular',
      'Price: Low to High',
      'Price: High to Low',
      'Discount',
      'Name',
    ]);
    expect(entries[0].props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Price: High to Low' }));
    const sorted = await nextProductsAnsweringTree();
    expect(sorted.query).toMatchObject({ categoryId: '1', sort: 'price_desc', page: '1' });
    sorted.reply(200, onePage);

    fireEvent.press(chip('Cheese'));
    const narrowed = await nextProductsAnsweringTree();
    expect(narrowed.query).toMatchObject({ categoryId: '12', sort: 'price_desc', page: '1' });
    expect(chip('Cheese').props.accessibilityState).toMatchObject({ checked: true });
    expect(chip('All').props.accessibilityState).toMatchObject({ checked: false });
    narrowed.reply(200, { items: [], page: 1, limit: 20, total: 0 });
    expect(await screen.findByText('No products found')).toBeOnTheScreen();
  });
});
