import { screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ProductCard } from '@lumaro/core';
import { BuyBar } from '../screens/catalog/product/buy-bar';
import { CustomerShell, tabBarHeight } from '../screens/frame/customer-shell';
import { findProduct, pickupShopper, renderPages, withDevelopmentBackend, type PickupShopper } from '../testing/shopper';
import { CartBar } from './cart-bar';
import { ProductTile } from './product-tile';

/** The font scales every page must stay usable at: Android's "Large" and its largest setting. */
const largeFontScales = [1.3, 2] as const;

/** Sets the device's font size setting as React Native reports it, until `normalFontScale`. */
function setFontScale(fontScale: number): void {
  const app = Dimensions.get('window');
  const display = Dimensions.get('screen');
  Dimensions.set({ window: { ...app, fontScale }, screen: { ...display, fontScale } });
}

const normalFontScale = () => setFontScale(1);

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * The texts under `root` that cannot grow to `fontScale`, each with why: the text refuses to scale, or a box
 * above it has a fixed height (or most height, or fixed proportions) that does not follow its text. A text
 * floating over a box (a badge on a picture) is the box's no more. `grownHeights` are fixed heights the view
 * has already made as tall as the font scale asks (a bar that cannot size itself).
 */
function textsThatCannotGrow(root: ReactTestInstance, fontScale: number, grownHeights: readonly number[] = []): string[] {
  const found: string[] = [];
  for (const text of root.findAll((node) => typeof node.type === 'string' && `${node.type}` === 'Text')) {
    const words = textOf(text).trim();
    // An icon font's glyph (private-use characters) keeps its size on purpose.
    if (words === '' || /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(words)) continue;
    if (text.props.allowFontScaling === false || (text.props.maxFontSizeMultiplier ?? Infinity) < fontScale) {
      found.push(`"${words}" does not scale`);
      continue;
    }
    for (let box = text.parent; box !== null && box !== root.parent; box = box.parent) {
      if (typeof box.type !== 'string') continue;
      const frame = StyleSheet.flatten(box.props.style as ViewStyle | undefined) ?? {};
      const fixed = [frame.height, frame.maxHeight].find((h) => h !== undefined && !grownHeights.includes(h as number));
      if (fixed !== undefined || frame.aspectRatio !== undefined) {
        found.push(`"${words}" in a box ${fixed !== undefined ? `${String(fixed)} high` : 'of fixed proportions'}`);
        break;
      }
      if (frame.position === 'absolute') break;
    }
  }
  return found;
}

const server = withDevelopmentBackend();

afterEach(normalFontScale);

/** A deal with a rating and one without, side by side, as a rail shows them. */
const tiles = () => {
  const pack = { id: 901, name: '1 kg', mrp: 10000, price: 9000, inStock: true, stock: 20 };
  const rated = ProductCard.fromJson({ id: 77, name: 'Basmati Rice Long Grain Premium', rating: 4.5, ratingCount: 12, variants: [pack] });
  const unrated = ProductCard.fromJson({ id: 78, name: 'Salt', rating: 0, ratingCount: 0, variants: [{ ...pack, id: 902 }] });
  return (
    <View style={styles.row}>
      <ProductTile product={rated} width={150} />
      <ProductTile product={unrated} width={150} />
    </View>
  );
};

/** A pack in stock, in the cart once, so the bars show their counts and totals. */
async function packInCart(shopper: PickupShopper) {
  const { defaultVariant: pack } = await findProduct(shopper, (p) => (p.defaultVariant?.stock ?? 0) > 3);
  await shopper.cart.setQuantity(pack!.id, 1);
  return pack!;
}

const cases: { name: string; page: (shopper: PickupShopper) => Promise<ReactElement>; shows: RegExp }[] = [
  { name: 'product tiles', page: async () => tiles(), shows: /^Basmati Rice/ },
  { name: 'the cart bar', page: async (shopper) => (await packInCart(shopper), <CartBar />), shows: /^VIEW CART$/ },
  { name: 'the buy bar', page: async (shopper) => <BuyBar variant={await packInCart(shopper)} />, shows: /^go to cart$/i },
];

describe.each(largeFontScales)('at font scale %s', (fontScale) => {
  it.each(cases)('$name: every height follows the text, none cuts it', async ({ page, shows }) => {
    const shopper = await pickupShopper(server());
    const shown = await page(shopper);
    setFontScale(fontScale);
    renderPages(shopper.registry, { index: () => shown }, '/');
    expect((await screen.findAllByText(shows)).length).toBeGreaterThan(0);
    expect(textsThatCannotGrow(screen.root, fontScale)).toEqual([]);
  });

  it('the tab bar grows with its labels', async () => {
    const shopper = await pickupShopper(server());
    setFontScale(fontScale);
    renderPages(shopper.registry, { '(tabs)/_layout': CustomerShell, '(tabs)/home': () => <Text>Home page</Text> }, '/home');
    const label = await screen.findByText('Home');
    expect(textsThatCannotGrow(screen.root, fontScale, [tabBarHeight(fontScale)])).toEqual([]);
    // The bar holds its indicator and a label line at this scale, on top of its height at the normal size.
    const labelLine = StyleSheet.flatten(label.props.style).lineHeight as number;
    expect(tabBarHeight(fontScale) - tabBarHeight(1)).toBeGreaterThanOrEqual(labelLine * (fontScale - 1));
    let bar = label.parent;
    while (bar && StyleSheet.flatten(bar.props.style)?.height === undefined) bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style).height).toBe(tabBarHeight(fontScale));
  });
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 12 } });
