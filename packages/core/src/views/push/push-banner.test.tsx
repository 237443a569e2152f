import { act, fireEvent, screen } from '@testing-library/react-native';
import { authControllerProvider } from '../../auth/auth-entries';
import { Session } from '../../models/session';
import { TokenStore } from '../../auth/token-store';
import { ClientApp } from '../../config';
import { FakeFirebase } from '../../testing/fake-firebase';
import type { PushMessage } from '../../firebase/lm-firebase';
import { memoryPlatform } from '../../testing/memory-platform';
import { MemorySecureStore } from '../../testing/memory-secure-store';
import { createRegistry } from '../../registry/create-registry';
import type { Registry } from '../../registry/registry';
import { renderBannerPage } from '../../testing/banner-page';

const session = Session.fromJson({
  accessToken: 'a1',
  refreshToken: 'r1',
  user: { id: 7, publicId: 'c7', phone: '+919876543210', roles: ['CUSTOMER'], permissions: [] },
});

const orderShipped: PushMessage = {
  notification: { title: 'Order #57 is on its way', body: 'Your rider Ravi is 10 minutes away.' },
  data: { orderId: '57' },
};
const offer: PushMessage = { notification: { title: 'Weekend offer', body: null }, data: {} };

interface Setup {
  firebase: FakeFirebase;
  registry: Registry;
  /** Routes opened, in order. */
  opened: string[];
  /** The page shown: push targets wait on the start pages. */
  page: { path: string };
}

async function setUp({ signedIn = true, firebaseStarts = true, launch = null as PushMessage | null } = {}): Promise<Setup> {
  const firebase = new FakeFirebase(firebaseStarts);
  await firebase.initialize().catch(() => undefined);
  firebase.messaging.launchNotification = launch;
  const secureStore = new MemorySecureStore();
  if (signedIn) await new TokenStore(secureStore).save(session);
  const registry = createRegistry({ app: ClientApp.customer, baseUrl: 'http://127.0.0.1:9' }, memoryPlatform({ firebase, secureStore }));
  await registry.get(authControllerProvider).restored;

  const page = { path: '/home' };
  const opened = await renderBannerPage(registry, 'Home page', page);
  return { firebase, registry, opened, page };
}

let current: Setup | null = null;
const arrive = (message: PushMessage) => act(() => current!.firebase.messaging.messages.emit(message));
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const banner = (title: string) => screen.queryByRole('button', { name: new RegExp(`^${title}`) });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  current?.registry.dispose();
  current = null;
  jest.useRealTimers();
});

describe('LmPushBanner', () => {
  it('shows a message that arrives while the app is open, over the page, until the shopper closes it', async () => {
    current = await setUp();
    await arrive(orderShipped);
    expect(banner('Order #57 is on its way')).toBeOnTheScreen();
    expect(screen.getByText('Your rider Ravi is 10 minutes away.')).toBeOnTheScreen();
    expect(screen.getByText('Home page')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss notification' }));
    await after(200);
    expect(banner('Order #57')).toBeNull();
    expect(current.opened).toEqual([]);
  });

  it('hides itself 6 s after the latest message; a second one replaces the first', async () => {
    current = await setUp();
    await arrive(orderShipped);
    await after(4_000);
    await arrive(offer);
    expect(banner('Order #57')).toBeNull();
    expect(banner('Weekend offer')).toBeOnTheScreen();
    await after(5_999);
    expect(banner('Weekend offer')).toBeOnTheScreen();
    await after(1);
    // It fades out.
    await after(200);
    expect(banner('Weekend offer')).toBeNull();
  });

  it('ignores a message without a notification to show', async () => {
    current = await setUp();
    await arrive({ notification: null, data: { orderId: '57' } });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('a tap closes the banner and opens where the message leads', async () => {
    current = await setUp();
    await arrive(orderShipped);
    fireEvent.press(banner('Order #57 is on its way')!);
    await after(500);
    expect(current.opened).toEqual(['/order/57']);
    await after(200);
    expect(banner('Order #57')).toBeNull();
  });

  it('holds the notification that launched the app until the shopper has signed in and left the start pages', async () => {
    current = await setUp({ signedIn: false, launch: orderShipped });
    current.page.path = '/login';
    await after(10_000);
    expect(current.opened).toEqual([]);

    await act(() => current!.registry.get(authControllerProvider).onLoggedIn(session));
    current.page.path = '/splash';
    await after(5_000);
    expect(current.opened).toEqual([]);
    current.page.path = '/home';
    await after(500);
    expect(current.opened).toEqual(['/order/57']);
  });

  it('drops a held target after about 30 s; a later tap on a notification is held afresh', async () => {
    current = await setUp({ launch: orderShipped });
    current.page.path = '/splash';
    await after(30_500);
    current.page.path = '/home';
    await after(5_000);
    expect(current.opened).toEqual([]);

    await act(() => current!.firebase.messaging.openedNotifications.emit({ notification: null, data: { link: 'support' } }));
    await after(500);
    expect(current.opened).toEqual(['/support']);
  });

  it('hears nothing of Firebase when Firebase did not start', async () => {
    current = await setUp({ firebaseStarts: false, launch: orderShipped });
    await arrive(orderShipped);
    await act(() => current!.firebase.messaging.openedNotifications.emit(orderShipped));
    await after(1_000);
    expect(banner('Order #57')).toBeNull();
    expect(current.opened).toEqual([]);
  });
});
