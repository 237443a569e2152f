/*
 * Checks what a product tile draws for different packs and ratings, and which of its taps open the
 * product page. The drawing cases build products from JSON, so prices and stock are exact, while
 * the tap case takes a product from the development backend, since its wishlist and cart presses
 * must succeed. Both go through `showTiles`, which signs in a shopper and mounts the tiles on a
 * small router.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';
import { ProductCard } from '@lumaro/core';
import { findProduct, pickupShopper, renderPages, withDevelopmentBackend } from '../testing/shopper';
import { ProductTile } from './product-tile';

const server = withDevelopmentBackend();

/**
 * Amounts are in hundredths of a rupee: 10000 shows as "MRP ₹100" and 9000 as "₹90", hence "10%
 * OFF".
 */
const pack = (fields: Record<string, unknown>) => ({ id: 901, name: '1 kg', mrp: 10000, price: 9000, ...fields });
/**
 * The default has a rating of 4.5 but a count of 0, so a tile that ignored the count would show
 * "4.5". Tiles are keyed by id, so showing two cards together needs different ids.
 */
const card = (fields: Record<string, unknown>) => ProductCard.fromJson({ id: 77, name: 'Basmati Rice', rating: 4.5, ratingCount: 0, ...fields });

/**
 * The product route is a stub, enough to prove that a tap navigated.
 */
async function showTiles(...products: ProductCard[]) {
  const shopper = await pickupShopper(server());
  const router = renderPages(
    shopper.registry,
    {
      index: () => (
        <View style={{ flex: 1 }}>
          {products.map((p) => (
            <ProductTile key={p.id} product={p} width={150} />
          ))}
        </View>
      ),
      'product/[id]': () => <Text>Product page</Text>,
    },
    '/',
  );
  return { shopper, router };
}

describe('ProductTile', () => {
  it.each([
    {
      name: 'the saving once (on the picture, not again beside the price), and no rating without ratings',
      product: card({ variants: [pack({})] }),
      shows: ['10% OFF', '₹90', 'MRP ₹100', '1 kg', 'ADD'],
      hides: ['4.5'],
    },
    {
      name: 'the rating with its count',
      product: card({ ratingCount: 12, variants: [pack({ mrp: 9000 })] }),
      shows: ['4.5', '12', '₹90', 'ADD'],
      hides: ['MRP ₹90', '0% OFF'],
    },
    {
      name: 'the first pack, and "Out of stock", when no pack is in stock',
      product: card({ variants: [pack({ name: '1 kg', inStock: false }), pack({ id: 902, name: '5 kg', inStock: false })] }),
      shows: ['1 kg', 'Out of stock'],
      hides: ['5 kg', 'ADD'],
    },
    {
      name: 'no price and no way to add it without packs',
      product: card({ variants: [] }),
      shows: ['Basmati Rice'],
      hides: ['ADD', 'Out of stock'],
    },
  ])('shows $name', async ({ product, shows, hides }) => {
    await showTiles(product);
    // Counts matter, not mere presence: a text listed once must appear exactly once, so a saving
    // repeated beside the price fails.
    for (const text of new Set(shows)) expect(screen.getAllByText(text)).toHaveLength(shows.filter((s) => s === text).length);
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByRole('togglebutton', { name: 'Save to wishlist' })).toBeOnTheScreen();
  });

  it('opens the product on a tap, but not from its heart or its stepper', async () => {
    // It must be in stock, or the tile has no "ADD" to press.
    const real = await findProduct(await pickupShopper(server()), (p) => p.defaultVariant?.inStock === true);
    const { router } = await showTiles(real);
    // The label goes on with pack and price, so only its start is matched; brackets in a name
    // become `.` so that they don't form a regex group.
    const tile = screen.getByRole('button', { name: new RegExp(`^${real.name.replace(/[()]/g, '.')}, `) });

    fireEvent.press(screen.getByRole('togglebutton', { name: 'Save to wishlist' }));
    const heart = await screen.findByRole('togglebutton', { name: 'Remove from wishlist' });
    expect(heart.props.accessibilityState).toMatchObject({ checked: true });
    expect(await screen.findByRole('alert')).toHaveAccessibleName('Saved to wishlist');
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(await screen.findByLabelText('Quantity 1')).toBeOnTheScreen();
    // Checked only after both controls have visibly reacted, so their presses have been handled
    // without leaving the page.
    expect(router.getPathname()).toBe('/');

    fireEvent.press(tile);
    expect(await screen.findByText('Product page')).toBeOnTheScreen();
    expect(router.getPathname()).toBe(`/product/${real.id}`);
  });
});
