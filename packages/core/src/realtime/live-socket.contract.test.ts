/*
 * Runs the app's registry against a development backend and checks that the live socket follows
 * both the session and the app's place in the foreground. `startApp` stores a session, waits for
 * it to be restored, adds its listeners and only then starts the live socket. The tests move the
 * lifecycle or change the shopper, send notifications through the backend, and read the titles
 * heard and the number of connects.
 */
import { authControllerProvider } from '../auth/auth-entries';
import { TokenStore } from '../auth/token-store';
import { ClientApp } from '../config';
import { Session } from '../models/session';
import { createRegistry } from '../registry/create-registry';
import type { Registry } from '../registry/registry';
import { signIn } from '../testing/backend-testing';
import { devBackend } from '../testing/dev-backend';
import { MemoryLifecycle } from '../testing/memory-lifecycle';
import { memoryPlatform } from '../testing/memory-platform';
import { MemorySecureStore } from '../testing/memory-secure-store';
import { liveSocketProvider, socketServiceProvider } from './socket-entries';

const backend = devBackend();
const registries: Registry[] = [];
afterEach(() => registries.splice(0).forEach((registry) => registry.dispose()));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const session = async (phone: string) => Session.fromJson(await signIn(backend.url, phone));

/** The app's registry on this backend with the live socket started, signed in as `phone`. */
async function startApp(phone: string) {
  const secureStore = new MemorySecureStore();
  // The session must be stored before the registry is created, because the auth controller
  // restores the sign-in from this store.
  await new TokenStore(secureStore).save(await session(phone));
  const lifecycle = new MemoryLifecycle();
  const registry = createRegistry({ app: ClientApp.customer, baseUrl: backend.url }, memoryPlatform({ secureStore, lifecycle }));
  registries.push(registry);
  const auth = registry.get(authControllerProvider);
  await auth.restored;
  const sockets = registry.get(socketServiceProvider);
  const heard: string[] = [];
  let connects = 0;
  sockets.listen('notification', (payload) => heard.push((payload as { title: string }).title));
  sockets.listen('connect', () => (connects += 1));
  // Asking for the entry is what starts the live socket. The listeners above come first so that
  // the first connect is counted.
  registry.get(liveSocketProvider);
  // `connects` is handed out as a function because the count goes on changing; a plain number
  // would stay at its value from this moment.
  return { auth, sockets, lifecycle, heard, connects: () => connects };
}

const until = async (done: () => boolean) => {
  // The condition is checked before the first pause, then every 20 ms. Only the pauses are
  // counted, so giving up takes at least 5 seconds.
  for (let waited = 0; !done(); waited += 20) {
    if (waited > 5_000) throw new Error('Nothing happened within 5 seconds');
    await pause(20);
  }
};
const tell = (phone: string, title: string) => backend.post('/dev/notifications', { phone, title });

describe('LiveSocket against the development backend', () => {
  it('is connected while signed in and in front, closed in the background, and open again on return', async () => {
    const phone = backend.nextPhone();
    const app = await startApp(phone);
    await until(() => app.connects() === 1);
    // The socket the app opened (asking for it again opens nothing more).
    const socket = await app.sockets.connect();
    await tell(phone, 'First');
    await until(() => app.heard.length === 1);

    app.lifecycle.move(false);
    // Nothing is awaited after the move, so the socket has to close within the lifecycle call
    // itself.
    expect(socket.connected).toBe(false);
    await tell(phone, 'While away');
    // Silence cannot be waited for, so a message wrongly delivered gets 300 ms to arrive before
    // the app returns.
    await pause(300);
    app.lifecycle.move(true);
    await until(() => app.connects() === 2);
    await tell(phone, 'Back');
    await until(() => app.heard.length === 2);
    // 'While away' stays out even after the reconnect: the socket does not catch up on what was
    // sent while it was closed.
    expect(app.heard).toEqual(['First', 'Back']);
  });

  it("drops the socket at sign-out, and the next shopper's connection hears only theirs", async () => {
    const [first, next] = [backend.nextPhone(), backend.nextPhone()];
    const app = await startApp(first);
    await until(() => app.connects() === 1);
    const before = await app.sockets.connect();

    await app.auth.logout();
    expect(before.connected).toBe(false);
    await app.auth.onLoggedIn(await session(next));
    await until(() => app.connects() === 2);
    // The next shopper must get a new socket, not the first shopper's one opened again.
    expect(await app.sockets.connect()).not.toBe(before);
    await tell(first, 'For the first shopper');
    await tell(next, 'For the next shopper');
    await until(() => app.heard.length === 1);
    // Gives a message meant for the first shopper time to turn up late before the list is
    // compared.
    await pause(200);
    expect(app.heard).toEqual(['For the next shopper']);
  });
});
