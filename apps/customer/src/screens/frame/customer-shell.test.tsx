import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { ClientApp, createRegistry, RegistryProvider } from '@lumaro/core';
import { memoryPlatform } from '@lumaro/core/testing';
import { LmDialogHost } from '@lumaro/ui';
import { CustomerShell } from './customer-shell';

// The platform delivers the hardware back button as this event.
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

const page = (title: string) => () => <Text>{title}</Text>;

function renderShell(initialUrl: string) {
  // Nothing chosen yet: the cart has no branch to ask the server about.
  const registry = createRegistry({ app: ClientApp.customer, baseUrl: 'http://127.0.0.1:1' }, memoryPlatform());
  const rendered = renderRouter(
    {
      _layout: () => (
        <RegistryProvider registry={registry}>
          <Stack screenOptions={{ headerShown: false }} />
          <LmDialogHost />
        </RegistryProvider>
      ),
      '(tabs)/_layout': CustomerShell,
      '(tabs)/home': page('Home page'),
      '(tabs)/categories': page('Categories page'),
      '(tabs)/cart': page('Cart page'),
      '(tabs)/orders': page('Orders page'),
      '(tabs)/account': page('Account page'),
      'product/[id]': page('Product page'),
    },
    { initialUrl },
  );
  return { registry, pathname: () => rendered.getPathname() };
}

describe('tab shell back handling', () => {
  it('goes Home from another tab, then asks before closing; "No" keeps the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { registry, pathname } = renderShell('/orders');
    expect(await screen.findByText('Orders page')).toBeOnTheScreen();

    pressBack();
    expect(pathname()).toBe('/home');

    pressBack();
    expect(screen.getByText('Do you want to close Lumaro?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Close app?')).toBeNull();
    expect(pathname()).toBe('/home');
    expect(exit).not.toHaveBeenCalled();
    registry.dispose();
  });

  it('lets back close a page opened above the shell', async () => {
    const { registry, pathname } = renderShell('/orders');
    expect(await screen.findByText('Orders page')).toBeOnTheScreen();
    act(() => router.push('/product/7'));
    expect(await screen.findByText('Product page')).toBeOnTheScreen();

    pressBack();
    expect(pathname()).toBe('/orders');
    expect(screen.queryByText('Close app?')).toBeNull();
    registry.dispose();
  });
});
