import { screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProductCard } from '@lumaro/core';
import { BuyBar } from '../screens/catalog/product/buy-bar';
import { CustomerShell, tabBarHeight } from '../screens/frame/customer-shell';
import { largeFontScales, normalFontScale, setFontScale, textsThatCannotGrow } from '../testing/large-text';
import { findProduct, pickupShopper, renderPages, withDevelopmentBackend, type PickupShopper } from '../testing/shopper';
import { CartBar } from './cart-bar';
import { ProductTile } from './product-tile';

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
