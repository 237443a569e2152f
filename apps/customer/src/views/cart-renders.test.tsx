import { Profiler, type ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { ProductCard } from '@lumaro/core';
import { CustomerShell } from '../screens/frame/customer-shell';
import { pickupShopper, renderPages, withDevelopmentBackend } from '../testing/shopper';
import { CartBar } from './cart-bar';
import { ProductTile } from './product-tile';

const server = withDevelopmentBackend();

/** Commits of each counted part of the page since the last `reset`. */
const commits = new Map<string, number>();
let pageRenders = 0;
const counted = (id: string, children: ReactNode) => (
  <Profiler key={id} id={id} onRender={() => commits.set(id, (commits.get(id) ?? 0) + 1)}>
    {children}
  </Profiler>
);

it('a stepper tap redraws the steppers of that pack, the cart bar and the tab badge, and no other tile of the 50', async () => {
  const shopper = await pickupShopper(server());
  const page = await shopper.api.catalog.products({ branchId: shopper.store.state.branch!.id, limit: 50 });
  const tiles: ProductCard[] = page.items.filter((p) => p.defaultVariant?.inStock);
  expect(tiles.length).toBeGreaterThanOrEqual(45);
  const [tapped] = tiles;

  function HomePage() {
    pageRenders += 1;
    return (
      <>
        <ScrollView>
          {/* The tapped product twice, as in a rail and a grid of the same page. */}
          {counted('again', <ProductTile product={tapped} width={150} />)}
          {tiles.map((p, i) => counted(`tile ${i}`, <ProductTile product={p} width={150} />))}
        </ScrollView>
        {counted('bar', <CartBar />)}
      </>
    );
  }
  renderPages(
    shopper.registry,
    {
      '(tabs)/_layout': CustomerShell,
      '(tabs)/home': HomePage,
      '(tabs)/categories': () => <Text>Categories</Text>,
      '(tabs)/cart': () => <Text>Cart</Text>,
      '(tabs)/orders': () => <Text>Orders</Text>,
      '(tabs)/account': () => <Text>Account</Text>,
    },
    '/home',
  );
  const cartTab = () => screen.getByRole('tab', { name: /Cart/ });
  const first = screen.getAllByRole('button', { name: new RegExp(`^${tapped.name.replace(/[()]/g, '.')}, `) });
  expect(first).toHaveLength(2);
  // The first tile on the page is the tapped product's.
  fireEvent.press(screen.getAllByRole('button', { name: 'ADD' })[0]);
  await screen.findByRole('button', { name: /^1 item, / });

  commits.clear();
  pageRenders = 0;
  fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[0]);
  await screen.findByRole('button', { name: /^2 items, / });
  await waitFor(() => expect(within(cartTab()).getByText('2')).toBeOnTheScreen());

  expect(screen.getAllByLabelText('Quantity 2')).toHaveLength(2);
  const redrawn = [...commits.keys()].sort();
  expect(redrawn).toEqual(['again', 'bar', 'tile 0']);
  expect(pageRenders).toBe(0);
  // Each stepper of the pack draws once, at the tap (the server's cart then agrees); the bar once, for the server's totals.
  expect({ again: commits.get('again'), tile: commits.get('tile 0'), bar: commits.get('bar') }).toEqual({ again: 1, tile: 1, bar: 1 });
});
