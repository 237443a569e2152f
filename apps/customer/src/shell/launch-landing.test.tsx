import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { authControllerProvider, LmPageOpenerProvider, overrideEntry, RegistryProvider, type Registry } from '@lumaro/core';
import { FakeFirebase } from '@lumaro/core/testing';
import { LmOverlayHost } from '@lumaro/ui';
import { geolocationProvider } from '../platform/geolocation-provider';
import { launchTargetProvider } from '../routing/launch-target';
import { SplashScreen } from '../screens/frame/splash-screen';
import { SelectLocationScreen } from '../screens/location/select-location-screen';
import { FakeGeolocation } from '../testing/fake-geolocation';
import { deviceRegistry, newPhone, sessionOf, signedInShopper, withDevelopmentBackend } from '../testing/shopper';
import { CustomerApp } from './customer-app';
import { LaunchRedirect } from './launch-redirect';
import { RouteGuard } from './route-guard';

const server = withDevelopmentBackend();

// A phone whose position services are off: the area check lets the shopper in.
const noPosition = overrideEntry(geolocationProvider, () => Object.assign(new FakeGeolocation(), { serviceEnabled: false }));

const pageNamed = (title: string) =>
  function Page() {
    return <Text>{title}</Text>;
  };

function OrderPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>Order page {id}</Text>;
}

/** Under the redirect and its guard, with the snack and dialog host. */
const guarded = (registry: Registry) =>
  function Root() {
    return (
      <RegistryProvider registry={registry}>
        <LmPageOpenerProvider value={{ push: (path) => router.push(path) }}>
          <Stack screenOptions={{ headerShown: false }} />
          <RouteGuard />
          <LmOverlayHost />
        </LmPageOpenerProvider>
      </RegistryProvider>
    );
  };

/** The whole app, with its gates and push banner. */
const wholeApp = (registry: Registry) =>
  function Root() {
    return (
      <RegistryProvider registry={registry}>
        <CustomerApp />
      </RegistryProvider>
    );
  };

/** The app launched at "/" under `layout`, as a link or a notification that launched it leaves it. */
function launch(registry: Registry, layout = guarded(registry)) {
  const rendered = renderRouter(
    {
      _layout: layout,
      index: LaunchRedirect,
      splash: SplashScreen,
      login: pageNamed('Login page'),
      location: SelectLocationScreen,
      '(tabs)/home': pageNamed('Home page'),
      'order/[id]': OrderPage,
      'legal/[slug]': pageNamed('Legal page'),
    },
    { initialUrl: '/' },
  );
  jest.useRealTimers();
  return rendered;
}

describe('a launch with a target', () => {
  it('passes the splash and ends on the page the link named, with home beneath it', async () => {
    const { registry, store } = await signedInShopper(server(), [noPosition]);
    await store.load();
    await store.selectPickup(store.state.branches[0]);
    // As at a cold start: the choice is remembered on the device, nothing is loaded yet.
    store.reset();
    registry.get(launchTargetProvider).remember('/order/5');

    const rendered = launch(registry);
    expect(await screen.findByText('Order page 5')).toBeOnTheScreen();
    expect(rendered.getPathname()).toBe('/order/5');
    act(() => router.back());
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
  });

  it('signs in and chooses where to shop first, then ends on the target', async () => {
    const registry = await deviceRegistry(server(), {}, [noPosition]);
    registry.get(launchTargetProvider).remember('/order/7');
    launch(registry);
    expect(await screen.findByText('Login page')).toBeOnTheScreen();

    const session = await sessionOf(server(), newPhone());
    await act(() => registry.get(authControllerProvider).onLoggedIn(session));
    fireEvent.press(await screen.findByRole('radio', { name: /^Store Pickup/ }));
    fireEvent.press(await screen.findByRole('radio', { name: /^Lumaro Riverside/ }));
    expect(await screen.findByText('Order page 7')).toBeOnTheScreen();
    act(() => router.back());
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
  });

  it('opens the order of a notification that launched the app once the splash is past, above home', async () => {
    const firebase = new FakeFirebase();
    await firebase.initialize();
    firebase.messaging.launchNotification = { notification: { title: 'Your order is packed', body: null }, data: { orderId: '5' } };
    const { registry, store } = await signedInShopper(server(), [noPosition], { firebase });
    await store.load();
    await store.selectPickup(store.state.branches[0]);
    store.reset();

    launch(registry, wholeApp(registry));
    expect(await screen.findByText('Order page 5')).toBeOnTheScreen();
    act(() => router.back());
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
  });

  it('starts on home without one', async () => {
    const { registry, store } = await signedInShopper(server(), [noPosition]);
    await store.load();
    await store.selectPickup(store.state.branches[0]);
    store.reset();
    const rendered = launch(registry);
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    expect(rendered.getPathname()).toBe('/home');
  });
});
