import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { authControllerProvider } from '../../auth/auth-entries';
import { LmPushLinks } from '../../push/push-links';
import { liveSocketProvider, socketServiceProvider } from '../../realtime/socket-entries';
import { RegistryProvider } from '../../registry/registry-provider';
import { appBackend } from '../../testing/app-backend';
import { LmPushBanner } from './push-banner';

const backend = appBackend();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

describe('LmPushBanner with the live socket (no Firebase)', () => {
  it('shows a notification the store sends over the page that is open, and a tap opens where it leads', async () => {
    const { registry, phone } = await backend.registry();
    await registry.get(authControllerProvider).restored;
    registry.get(liveSocketProvider);
    const opened: string[] = [];
    const links = new LmPushLinks({
      navigate: (route) => opened.push(route),
      canNavigate: () => true,
      orderRoute: (id) => `/order/${id}`,
      namedLinks: {},
      isAppRoute: (route) => /^\/order\/\d+$/.test(route),
      openUrl: async () => true,
    });
    await renderAsync(
      <SafeAreaProvider initialMetrics={metrics}>
        <RegistryProvider registry={registry}>
          <LmPushBanner links={links}>
            <Text>Cart page</Text>
          </LmPushBanner>
        </RegistryProvider>
      </SafeAreaProvider>,
    );
    // The socket opens at sign-in; what the store sends before it is open goes to the list and the pushes only.
    const socket = await registry.get(socketServiceProvider).connect();
    await waitFor(() => expect(socket.connected).toBe(true));

    // Heard here after the banner, which listened first.
    const heard = new Promise((resolve) => socket.once('notification', resolve));
    await act(async () => {
      await backend.lever('/dev/notifications', { phone, title: 'Your order is packed', body: 'Arriving in 20 minutes', orderId: 57 });
      await heard;
    });
    const card = await screen.findByRole('button', { name: 'Your order is packed. Arriving in 20 minutes' });
    expect(screen.getByText('Cart page')).toBeOnTheScreen();
    fireEvent.press(card);
    await waitFor(() => expect(opened).toEqual(['/order/57']));
  });
});
