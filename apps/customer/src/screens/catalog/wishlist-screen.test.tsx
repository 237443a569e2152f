import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { setLmLanguage } from '@lumaro/ui';
import { findProduct, pickupShopper, renderPages, withDevelopmentBackend } from '../../testing/shopper';
import { setBranchStock } from '../../testing/stock-levers';
import { WishlistScreen } from './wishlist-screen';

const server = withDevelopmentBackend();

describe('WishlistScreen', () => {
  it('lists the saved products; one un-hearted here leaves at once, the last leaves the empty page', async () => {
    const shopper = await pickupShopper(server());
    const first = await findProduct(shopper, (p) => p.defaultVariant !== null);
    const second = await findProduct(shopper, (p) => p.defaultVariant !== null && p.id !== first.id);
    await shopper.api.catalog.addToWishlist(first.id);
    await shopper.api.catalog.addToWishlist(second.id);
    const pages = renderPages(shopper.registry, { wishlist: WishlistScreen, home: () => <Text>Home page</Text> }, '/wishlist');

    expect(await screen.findByText('2 saved items')).toBeOnTheScreen();
    const hearts = () => screen.getAllByRole('togglebutton', { name: 'Remove from wishlist' });
    await waitFor(() => expect(hearts()).toHaveLength(2));
    fireEvent.press(hearts()[0]);
    expect(screen.getByText('1 saved item')).toBeOnTheScreen();

    fireEvent.press(hearts()[0]);
    expect(screen.getByText('Your wishlist is empty')).toBeOnTheScreen();
    await waitFor(async () => expect(await shopper.api.catalog.wishlistIds()).toEqual([]));
    fireEvent.press(screen.getByRole('button', { name: 'Browse products' }));
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    expect(pages.getPathname()).toBe('/home');
  });

  it('keeps the back-in-stock switch on the server, and asks for a saved pack that ran out', async () => {
    const shopper = await pickupShopper(server());
    const product = await findProduct(shopper, (p) => p.variants.length === 1 && p.variants[0].inStock);
    await setBranchStock(shopper, product.variants[0].id, 0);
    await shopper.api.catalog.addToWishlist(product.id);
    const branchId = shopper.store.state.branch!.id;
    renderPages(shopper.registry, { wishlist: WishlistScreen }, '/wishlist');

    // Android's switch is a host view that the role query does not reach; its label does.
    const toggle = () => screen.getByLabelText('Notify me when saved items are back in stock');
    await waitFor(() => expect(toggle().props).toMatchObject({ accessibilityRole: 'switch', on: false }));
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(async () => expect((await shopper.api.catalog.stockAlerts(branchId))?.wishlistAlerts).toBe(true));
    await waitFor(() => expect(toggle().props).toMatchObject({ on: true, enabled: true }));

    fireEvent.press(screen.getByRole('togglebutton', { name: 'Notify me' }));
    expect(await screen.findByRole('togglebutton', { name: 'Notified' })).toBeOnTheScreen();
    expect((await shopper.api.catalog.stockAlerts(branchId))?.variantIds).toEqual(new Set([product.variants[0].id]));
  });
});

describe('WishlistScreen in Hindi', () => {
  afterEach(() => act(() => setLmLanguage('en')));

  it('counts the saved products in the plural form of their number', async () => {
    setLmLanguage('hi');
    const shopper = await pickupShopper(server());
    const first = await findProduct(shopper, (p) => p.defaultVariant !== null);
    const second = await findProduct(shopper, (p) => p.defaultVariant !== null && p.id !== first.id);
    await shopper.api.catalog.addToWishlist(first.id);
    await shopper.api.catalog.addToWishlist(second.id);
    renderPages(shopper.registry, { wishlist: WishlistScreen }, '/wishlist');

    expect(await screen.findByText('2 सेव किए आइटम')).toBeOnTheScreen();
    const hearts = () => screen.getAllByRole('togglebutton', { name: 'विशलिस्ट से हटाएँ' });
    await waitFor(() => expect(hearts()).toHaveLength(2));
    fireEvent.press(hearts()[0]);
    expect(screen.getByText('1 सेव किया आइटम')).toBeOnTheScreen();
  });
});
