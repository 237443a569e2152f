/*
 * Follows one notification from the backend over the live socket to the banner, and from a tap to
 * the order's route. The order of steps matters: the session is restored and the banner rendered
 * before the socket is awaited, so the banner is listening when the message is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { authControllerProvider } from '../../auth/auth-entries';
import { liveSocketProvider, socketServiceProvider } from '../../realtime/socket-entries';
import { appBackend } from '../../testing/app-backend';
import { renderBannerPage } from '../../testing/banner-page';

const backend = appBackend();

describe('LmPushBanner with the live socket (no Firebase)', () => {
  it('shows a notification the store sends over the page that is open, and a tap opens where it leads', async () => {
    const { registry, phone } = await backend.registry();
    await registry.get(authControllerProvider).restored;
    registry.get(liveSocketProvider);
    const opened = await renderBannerPage(registry, 'Cart page');
    // The socket opens at sign-in; what the store sends before it is open goes to the list and the pushes only.
    const socket = await registry.get(socketServiceProvider).connect();
    await waitFor(() => expect(socket.connected).toBe(true));

    // Heard here after the banner, which listened first.
    const heard = new Promise((resolve) => socket.once('notification', resolve));
    // Waiting for the event inside act lets the banner's state updates settle before the card is
    // looked up.
    await act(async () => {
      await backend.lever('/dev/notifications', { phone, title: 'Your order is packed', body: 'Arriving in 20 minutes', orderId: 57 });
      await heard;
    });
    const card = await screen.findByRole('button', { name: 'Your order is packed. Arriving in 20 minutes' });
    expect(screen.getByText('Cart page')).toBeOnTheScreen();
    fireEvent.press(card);
    // The route comes from the orderId sent above: 57 gives /order/57.
    await waitFor(() => expect(opened).toEqual(['/order/57']));
  });
});
