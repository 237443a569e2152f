import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { CustomerShell } from '../screens/frame/customer-shell';
import { findProduct, pickupShopper, renderPages, withDevelopmentBackend } from '../testing/shopper';
import { CartBar } from './cart-bar';

const server = withDevelopmentBackend();

const tab = (name: string) => () => <Text>{name}</Text>;

describe('CartBar', () => {
  it('opens the cart tab in place of the browsing page: back leads home, not to the list', async () => {
    const shopper = await pickupShopper(server());
    const { defaultVariant: pack } = await findProduct(shopper, (p) => (p.defaultVariant?.stock ?? 0) > 3);
    await shopper.cart.setQuantity(pack!.id, 1);
    const pages = renderPages(
      shopper.registry,
      {
        '(tabs)/_layout': CustomerShell,
        '(tabs)/home': tab('Home page'),
        '(tabs)/cart': tab('Cart page'),
        products: () => <CartBar />,
      },
      '/home',
    );
    act(() => router.push('/products?title=Fresh'));
    fireEvent.press(await screen.findByRole('button', { name: /^1 item, ₹[\d,.]+, view cart$/ }));
    expect(await screen.findByText('Cart page')).toBeOnTheScreen();
    expect(pages.getPathname()).toBe('/cart');
    act(() => router.back());
    expect(pages.getPathname()).toBe('/home');
  });
});
