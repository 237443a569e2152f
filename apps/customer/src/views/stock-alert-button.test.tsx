import { fireEvent, screen } from 'expo-router/testing-library';
import { View } from 'react-native';
import { ProductCard, queryClientProvider, type Registry } from '@lumaro/core';
import { stockAlertKeys } from '../state/stock-alerts/stock-alert-keys';
import { withHeldShop } from '../testing/held-registry';
import { nextRequestTo, until } from '../testing/held-waits';
import { findProduct, pickupShopper, renderPages, withDevelopmentBackend, type PickupShopper } from '../testing/shopper';
import { setBranchStock } from '../testing/stock-levers';
import { ProductTile } from './product-tile';

const showTile = (registry: Registry, product: ProductCard) =>
  renderPages(registry, { index: () => <View style={{ flex: 1 }}><ProductTile product={product} width={150} /></View> }, '/');

describe('the back-in-stock request on a tile', () => {
  const server = withDevelopmentBackend();

  /** A product of one pack, which the shopper's branch has just run out of, as the tile now receives it. */
  async function soldOut(shopper: PickupShopper): Promise<ProductCard> {
    const product = await findProduct(shopper, (p) => p.variants.length === 1 && p.variants[0].inStock);
    await setBranchStock(shopper, product.variants[0].id, 0);
    return shopper.api.catalog.product(product.id, shopper.store.state.branch!.id);
  }

  const requestsOf = async (shopper: PickupShopper) => (await shopper.api.catalog.stockAlerts(shopper.store.state.branch!.id))?.variantIds;

  it('asks under the "Out of stock" box, shows it pressed, and withdraws on a second tap', async () => {
    const shopper = await pickupShopper(server());
    const product = await soldOut(shopper);
    showTile(shopper.registry, product);
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();

    fireEvent.press(await screen.findByRole('togglebutton', { name: 'Notify me' }));
    const pressed = await screen.findByRole('togglebutton', { name: 'Notified' });
    expect(pressed.props.accessibilityState).toMatchObject({ checked: true, busy: false });
    expect(await screen.findByRole('alert')).toHaveAccessibleName('We will notify you when it is back');
    expect(await requestsOf(shopper)).toEqual(new Set([product.variants[0].id]));
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();

    fireEvent.press(pressed);
    expect((await screen.findByRole('togglebutton', { name: 'Notify me' })).props.accessibilityState).toMatchObject({ checked: false });
    expect(await requestsOf(shopper)).toEqual(new Set());
  });

  it('says why the server refused, with the control as it was', async () => {
    const shopper = await pickupShopper(server());
    const product = await soldOut(shopper);
    showTile(shopper.registry, product);
    const button = await screen.findByRole('togglebutton', { name: 'Notify me' });
    // Back on the shelf since the tile was read.
    await setBranchStock(shopper, product.variants[0].id, 4);
    fireEvent.press(button);
    expect(await screen.findByRole('alert')).toHaveAccessibleName(/is in stock at this store\.$/);
    expect(screen.getByRole('togglebutton', { name: 'Notify me' }).props.accessibilityState).toMatchObject({ checked: false, busy: false });
  });

  it('offers none for a pack that is in stock', async () => {
    const shopper = await pickupShopper(server());
    showTile(shopper.registry, await findProduct(shopper, (p) => p.defaultVariant?.inStock === true));
    expect(await screen.findByRole('button', { name: 'ADD' })).toBeOnTheScreen();
    expect(screen.queryByRole('togglebutton', { name: 'Notify me' })).toBeNull();
  });
});

describe('a server without back-in-stock requests', () => {
  const shop = withHeldShop();

  it('answers 404: the tile keeps its "Out of stock" box and offers no request', async () => {
    const product = ProductCard.fromJson({ id: 5, name: 'Ghee', variants: [{ id: 50, name: '1 l', mrp: 60000, price: 55000, inStock: false }] });
    showTile(shop.registry(), product);
    (await nextRequestTo(shop.backend, '/stock-alerts')).reply(404, { message: 'Not Found' });
    await until(() => shop.registry().get(queryClientProvider).getQueryState(stockAlertKeys.at(7))?.status === 'success');
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ghee, 1 l, ₹550' })).toBeOnTheScreen();
    expect(screen.queryByText('Notify me')).toBeNull();
  });
});
