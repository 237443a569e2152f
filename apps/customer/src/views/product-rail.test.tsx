/*
 * Checks the rail at both ends of its input: an empty list must render nothing, while forty
 * products must give a header, an action that calls back and only part of the tiles. The tests
 * share one registry, which `show` supplies through the wrapper and which is disposed after the
 * last test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProductCard } from '@lumaro/core';
import { registryWrapper, testRegistry } from '@lumaro/core/testing';
import { ProductRail } from './product-rail';

/**
 * Product ids count from 1 and pack ids from 100; the price of 5000 reads as ₹50 in a tile's
 * label.
 */
const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ProductCard.fromJson({ id: i + 1, name: `Product ${i + 1}`, variants: [{ id: 100 + i, name: '1 pc', mrp: 5000, price: 5000 }] }));

const registry = testRegistry();
afterAll(() => registry.dispose());
const show = (ui: React.ReactElement) => render(ui, { wrapper: registryWrapper(registry) });

describe('ProductRail', () => {
  it('takes no space at all without products', () => {
    show(<ProductRail title="Buy again" products={[]} onSeeAll={() => undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows its title and "See all", and mounts only the tiles near the screen', () => {
    const onSeeAll = jest.fn();
    show(<ProductRail title="Best sellers" products={products(40)} onSeeAll={onSeeAll} />);
    expect(screen.getByRole('header', { name: 'Best sellers' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onSeeAll).toHaveBeenCalledTimes(1);

    const mounted = screen.getAllByRole('button', { name: /^Product \d+, / });
    expect(mounted[0]).toHaveAccessibleName('Product 1, 1 pc, ₹50');
    expect(mounted.length).toBeGreaterThan(1);
    expect(mounted.length).toBeLessThan(40);
  });
});
