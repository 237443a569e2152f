import { router } from 'expo-router';
import { Linking, Text } from 'react-native';
import { queryClientProvider } from '@lumaro/core';
import { cartProvider } from '../../state/cart/cart-entries';
import { recentSearchesProvider } from '../../state/catalog/catalog-entries';
import { resetShopperOnSignOut } from '../../state/shared/sign-out-reset';
import type { TestServer } from '../../testing/shopper';
import { accountShopper, act, fireEvent, openAbove, screen, waitFor, withDevelopmentBackend } from './account-harness';
import { AccountScreen } from './account-screen';

const server = withDevelopmentBackend();

/** The store's own record, which its staff edit; put back after each test. */
function supportPhone(s: TestServer, phone: string | null) {
  s.db.prepare('UPDATE store_profile SET support_phone = ? WHERE id = 1').run(phone);
}
const seededPhone = '+912026123400';
afterEach(() => supportPhone(server(), seededPhone));

const pageNamed = (title: string) =>
  function Page() {
    return <Text>{title}</Text>;
  };

const pages = {
  account: AccountScreen,
  orders: pageNamed('Orders page'),
  wishlist: pageNamed('Wishlist page'),
  addresses: pageNamed('Addresses page'),
  loyalty: pageNamed('Rewards page'),
  notifications: pageNamed('Notifications page'),
  support: pageNamed('Support page'),
  about: pageNamed('About page'),
  profile: pageNamed('Profile page'),
  'legal/[slug]': pageNamed('Legal page'),
  login: pageNamed('Login page'),
};

async function openAccount() {
  const shopper = await accountShopper(server());
  const rendered = await openAbove(shopper.registry, pages, '/account');
  await screen.findByRole('button', { name: 'Log out' });
  return { ...shopper, rendered };
}

const menu = ['My orders', 'My wishlist', 'Saved addresses', 'Rewards & referral', 'Notifications', 'Help & support'];
const policies = ['About us & licences', 'Privacy policy', 'Terms & conditions', 'Refund & cancellation policy'];

describe('AccountScreen', () => {
  it('reads the wallet and points again each time it comes back into view, as the store credits them by itself', async () => {
    const { phone, api } = await openAccount();
    expect(await screen.findByRole('button', { name: 'Wallet: ₹0' })).toBeOnTheScreen();
    await api.client.post('/dev/loyalty/wallet', { phone, amount: 5_000 });
    await api.client.post('/dev/loyalty/points', { phone, points: 120 });

    fireEvent.press(screen.getByRole('button', { name: 'My wishlist' }));
    await screen.findByText('Wishlist page');
    act(() => router.back());
    expect(await screen.findByRole('button', { name: 'Wallet: ₹50' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Points: 120' })).toBeOnTheScreen();
  });

  it('shows the shopper, their wallet and points, and the whole menu in order', async () => {
    const { phone } = await openAccount();
    expect(screen.getByRole('header', { name: 'Hello!' })).toBeOnTheScreen();
    expect(screen.getByText(phone)).toBeOnTheScreen();
    // No letter for a shopper without a name: the store's would read as theirs.
    expect(screen.queryByText('L')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Wallet: ₹0' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Points: 0' })).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'Call us' });
    const entries = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    const shown = entries.filter((label) => [...menu, 'Call us', ...policies].includes(label));
    expect(shown).toEqual([...menu, 'Call us', ...policies]);
  });

  it('has no "Call us" without a support phone', async () => {
    supportPhone(server(), null);
    await openAccount();
    await screen.findByRole('button', { name: 'Wallet: ₹0' });
    expect(screen.queryByRole('button', { name: 'Call us' })).toBeNull();
    expect(screen.getByRole('button', { name: 'About us & licences' })).toBeOnTheScreen();
  });

  it('dials the support number with its plus and digits alone', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    supportPhone(server(), ' +91 20-2612 3400 ');
    await openAccount();
    fireEvent.press(await screen.findByRole('button', { name: 'Call us' }));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+912026123400');
  });

  it.each([
    { entry: 'My orders', page: 'Orders page' },
    { entry: 'My wishlist', page: 'Wishlist page' },
    { entry: 'Saved addresses', page: 'Addresses page' },
    { entry: 'Rewards & referral', page: 'Rewards page' },
    { entry: 'Points: 0', page: 'Rewards page' },
    { entry: 'Notifications', page: 'Notifications page' },
    { entry: 'Help & support', page: 'Support page' },
    { entry: 'About us & licences', page: 'About page' },
    { entry: 'Edit profile', page: 'Profile page' },
    { entry: 'Terms & conditions', page: 'Legal page' },
  ])('"$entry" opens the $page', async ({ entry, page }) => {
    await openAccount();
    fireEvent.press(await screen.findByRole('button', { name: entry }));
    expect(await screen.findByText(page)).toBeOnTheScreen();
  });

  it('asks before logging out; a cancel changes nothing', async () => {
    const { auth } = await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(await screen.findByRole('header', { name: 'Log out?' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Log out?')).toBeNull());
    expect(auth.state.status).toBe('loggedIn');
  });

  it('logs out ending the session, the store state, the cart, the recent searches and cached reads; the store choice stays the shopper\'s own', async () => {
    const shopper = await accountShopper(server());
    const { registry, store, auth } = shopper;
    resetShopperOnSignOut(registry);
    await store.load();
    await store.selectPickup(store.state.branches[0]);
    const cart = registry.get(cartProvider);
    await waitFor(() => expect(cart.state.cart.status).toBe('value'));
    const searches = registry.get(recentSearchesProvider);
    searches.add('paneer');
    const stored = registry.platform.secureStore;
    await waitFor(async () => expect(await stored.read('search.recent')).toBe('["paneer"]'));
    await openAbove(registry, pages, '/account');
    await screen.findByRole('button', { name: 'Wallet: ₹0' });

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await screen.findByRole('header', { name: 'Log out?' });
    // The dialog's action, drawn above the page's button of the same name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1) ?? screen.root);
    await waitFor(() => expect(auth.state.status).toBe('loggedOut'));
    for (const key of ['lm.access', 'lm.refresh', 'lm.user', 'shop.mode', 'shop.branchId']) {
      expect(await stored.read(key)).toBeNull();
    }
    // Kept for the shopper's next sign-in, under keys nobody else reads.
    expect(await stored.read(`shop.mode.${shopper.user.id}`)).toBe('pickup');
    expect(searches.texts).toEqual([]);
    await waitFor(async () => expect(await stored.read('search.recent')).toBeNull());
    expect(store.state.loaded).toBe(false);
    expect(store.state.branch).toBeNull();
    expect(cart.state.cart.status).toBe('loading');
    expect(registry.get(queryClientProvider).getQueryCache().getAll()).toEqual([]);
  });
});
