/*
 * Runs the bell and the notifications page together against the development backend. Notifications
 * are posted through the API before the pages are drawn, and a test then presses its way from the
 * bell to the list and back. The bell's accessible name carries the count, so finding it under a
 * new name is the proof that the count changed.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { authControllerProvider } from '@lumaro/core';
import { FakeFirebase } from '@lumaro/core/testing';
import { NotificationsScreen } from '../screens/account/notifications-screen';
import { renderPages, signedInShopper, withDevelopmentBackend } from '../testing/shopper';
import { NotificationsBell } from './notifications-bell';

const server = withDevelopmentBackend();

/** A page with the bell, for a shopper whose device receives push messages from the test. */
async function showBell(...titles: string[]) {
  // The test keeps this instance and hands the same one to the shopper, so a message emitted later
  // reaches the running app.
  const firebase = new FakeFirebase();
  await firebase.initialize();
  const shopper = await signedInShopper(server(), [], { firebase });
  const phone = shopper.registry.get(authControllerProvider).state.user?.phone;
  const send = (title: string) => shopper.api.client.post('/dev/notifications', { phone, title });
  // Posted one at a time and before rendering, so the bell's first read already finds them all.
  for (const title of titles) await send(title);
  renderPages(shopper.registry, { bell: NotificationsBell, notifications: NotificationsScreen }, '/bell');
  return { send, firebase };
}

/**
 * A string name has to match in full: "Notifications" does not find "Notifications, 2 unread".
 * Finding also waits for the count to load.
 */
const bell = (name: string) => screen.findByRole('button', { name });

describe('NotificationsBell', () => {
  it('shows no count while nothing is unread', async () => {
    await showBell();
    const button = await bell('Notifications');
    expect(within(button).queryByText(/\d/)).toBeNull();
  });

  it('counts down as notifications are opened, and up when one arrives while the app is open', async () => {
    const { send, firebase } = await showBell('Packed', 'Weekend offers');
    expect(within(await bell('Notifications, 2 unread')).getByText('2')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Notifications, 2 unread' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Packed, unread' }));
    // The row losing ", unread" shows that the opening has registered; going back before that
    // could reread the old count.
    await screen.findByRole('button', { name: 'Packed' });
    act(() => router.back());
    expect(within(await bell('Notifications, 1 unread')).getByText('1')).toBeOnTheScreen();

    // Stored on the server first, then announced by the push. The one left unread plus this one
    // makes 2.
    await send('Out for delivery');
    act(() => firebase.messaging.messages.emit({ notification: { title: 'Out for delivery', body: null }, data: {} }));
    expect(await bell('Notifications, 2 unread')).toBeOnTheScreen();
  });

  it('clears its count when all are marked read', async () => {
    await showBell('Packed', 'Weekend offers', 'Delivered');
    fireEvent.press(await bell('Notifications, 3 unread'));
    fireEvent.press(await screen.findByRole('button', { name: 'Mark all read' }));
    await screen.findByRole('button', { name: 'Delivered' });
    act(() => router.back());
    expect(await bell('Notifications')).toBeOnTheScreen();
  });
});
