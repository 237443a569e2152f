import { Linking, Text } from 'react-native';
import type { PushData } from '@lumaro/core';
import { customerPushLinks } from '../../routing/push-links';
import { accountShopper, fireEvent, openAbove, screen, waitFor, withDevelopmentBackend } from './account-harness';
import { leadsSomewhere, pushDataOf } from './notification-links';
import { NotificationsScreen } from './notifications-screen';

const server = withDevelopmentBackend();

describe('notification links', () => {
  const links = customerPushLinks({ pathname: () => '/notifications', navigate: () => undefined, push: () => undefined });
  it.each<{ name: string; data: Record<string, unknown>; pushData: PushData; leads: boolean }>([
    { name: 'an order id sent as a number', data: { orderId: 57 }, pushData: { orderId: '57' }, leads: true },
    { name: 'a named link', data: { link: 'loyalty' }, pushData: { link: 'loyalty' }, leads: true },
    { name: 'an unknown link name', data: { link: 'wallet' }, pushData: { link: 'wallet' }, leads: false },
    { name: 'an app route', data: { route: '/cart' }, pushData: { route: '/cart' }, leads: true },
    { name: 'a route without its slash', data: { route: 'cart' }, pushData: { route: 'cart' }, leads: false },
    { name: 'a secure web address', data: { url: 'https://lumaro.in/offers' }, pushData: { url: 'https://lumaro.in/offers' }, leads: true },
    { name: 'a plain web address', data: { url: 'http://lumaro.in/offers' }, pushData: { url: 'http://lumaro.in/offers' }, leads: false },
    { name: 'values that are no text are left out', data: { route: ['/cart'], orderId: null, link: { to: 'home' } }, pushData: {}, leads: false },
    { name: 'nothing', data: {}, pushData: {}, leads: false },
  ])('$name', ({ data, pushData, leads }) => {
    expect(pushDataOf(data)).toEqual(pushData);
    expect(leadsSomewhere(links, pushDataOf(data))).toBe(leads);
  });
});

const pageNamed = (title: string) =>
  function Page() {
    return <Text>{title}</Text>;
  };

async function openNotifications(...sent: ({ read?: boolean } & Record<string, unknown>)[]) {
  const shopper = await accountShopper(server());
  for (const { read, ...n } of sent) {
    const { id } = await shopper.api.client.post<{ id: number }>('/dev/notifications', { phone: shopper.phone, ...n });
    if (read) await shopper.api.notifications.markRead(id);
  }
  await openAbove(
    shopper.registry,
    { notifications: NotificationsScreen, support: pageNamed('Support page'), 'order/[id]': pageNamed('Order page') },
    '/notifications',
  );
  return shopper;
}

describe('NotificationsScreen', () => {
  it('shows the empty state when there is nothing, and offers no "Mark all read"', async () => {
    await openNotifications();
    expect(await screen.findByText('No notifications')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull();
  });

  it('marks an unread one read on opening and follows its link', async () => {
    const { api } = await openNotifications({ title: 'Weekend offers', body: 'Fresh deals', link: 'support' }, { title: 'Plain news', type: 'GENERAL' });
    const offer = await screen.findByRole('button', { name: 'Weekend offers, unread' });
    expect(screen.getByText(/^Fresh deals\s\d+ \w{3}, \d+:\d\d [AP]M$/)).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Opens a page')).toHaveLength(1);
    fireEvent.press(offer);
    expect(await screen.findByText('Support page')).toBeOnTheScreen();
    const page = await api.notifications.list();
    expect(page.items.map((n) => [n.title, n.isRead])).toEqual([
      ['Plain news', false],
      ['Weekend offers', true],
    ]);
  });

  it('opens a secure web address in the browser', async () => {
    await openNotifications({ title: 'Our new shop', url: 'https://lumaro.in/new-shop' });
    fireEvent.press(await screen.findByRole('button', { name: 'Our new shop, unread' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://lumaro.in/new-shop'));
    expect(await screen.findByRole('button', { name: 'Our new shop' })).toBeOnTheScreen();
  });

  it('clears every mark with "Mark all read", which then goes', async () => {
    const { api } = await openNotifications({ title: 'First', orderId: 1 }, { title: 'Second' });
    await screen.findByRole('button', { name: 'Second, unread' });
    fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
    expect(await screen.findByRole('button', { name: 'Second' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'First' })).toBeOnTheScreen();
    expect((await api.notifications.list()).items.every((n) => n.isRead)).toBe(true);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull());
  });

  it('offers no "Mark all read" when every notification is read', async () => {
    await openNotifications({ title: 'Old news', read: true });
    expect(await screen.findByRole('button', { name: 'Old news' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull();
  });
});
