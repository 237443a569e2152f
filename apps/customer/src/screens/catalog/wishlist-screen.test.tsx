import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { findProduct, pickupShopper, renderPages, withDevelopmentBackend } from '../../testing/shopper';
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
});
