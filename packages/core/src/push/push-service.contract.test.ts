import { ClientApp } from '../config';
import { FakeFirebase } from '../testing/fake-firebase';
import type { PushMessage } from '../firebase/lm-firebase';
import { SocketService } from '../realtime/socket-service';
import { devBackend } from '../testing/dev-backend';
import { clientStack, type ClientStack } from '../testing/signed-in-api';
import { PushService } from './push-service';

const backend = devBackend();
const sockets: SocketService[] = [];
afterEach(() => sockets.splice(0).forEach((service) => service.disconnectAll()));

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/** A push service over a started (or failed) Firebase, recording what the backend accepted. */
async function setUp({ phone = null as string | null, firebaseStarts = true } = {}) {
  const stack: ClientStack = phone ? await backend.signedIn(phone) : clientStack(backend.url);
  const api = stack.api.client;
  const socket = new SocketService({ app: ClientApp.customer, baseUrl: backend.url }, stack.tokens, stack.platform);
  sockets.push(socket);
  const accepted: unknown[] = [];
  api.http.interceptors.response.use((reply) => {
    if (reply.config.url === '/notifications/devices') accepted.push(JSON.parse(String(reply.config.data)));
    return reply;
  });
  const firebase = new FakeFirebase(firebaseStarts);
  await firebase.initialize().catch(() => undefined);
  return { firebase, accepted, socket, push: new PushService(api, firebase, socket) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('PushService against the development backend', () => {
  it('registers the token and every refreshed one, with one refresh listener however often it registers', async () => {
    const { firebase, accepted, push } = await setUp({ phone: '+919800000801' });
    await push.register();
    await push.register();
    firebase.messaging.tokenRefreshes.emit('push-token-2');
    await settle();
    expect(accepted).toEqual([
      { token: 'push-token', platform: 'android' },
      { token: 'push-token', platform: 'android' },
      { token: 'push-token-2', platform: 'android' },
    ]);
    expect(firebase.messaging.tokenRefreshes.size).toBe(1);
    expect(debug).not.toHaveBeenCalled();
  });

  it('does nothing without Firebase', async () => {
    const { firebase, accepted, push } = await setUp({ phone: '+919800000802', firebaseStarts: false });
    await push.register();
    expect([firebase.messaging.permissionRequests, accepted.length]).toEqual([0, 0]);
    const messages: PushMessage[] = [];
    push.onForegroundMessage((message) => messages.push(message));
    firebase.messaging.messages.emit({ notification: null, data: {} });
    expect(messages).toEqual([]);
  });

  it('logs and swallows a refused registration', async () => {
    const { push } = await setUp();
    await expect(push.register()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Push registration skipped: /));
  });

  it('hands out foreground messages', async () => {
    const { firebase, push } = await setUp();
    const messages: PushMessage[] = [];
    const stop = push.onForegroundMessage((message) => messages.push(message));
    const message: PushMessage = { notification: { title: 'Out for delivery', body: null }, data: { orderId: '4' } };
    firebase.messaging.messages.emit(message);
    stop();
    firebase.messaging.messages.emit(message);
    expect(messages).toEqual([message]);
  });

  it.each([
    { name: 'the socket first', firebaseFirst: false },
    { name: 'Firebase first', firebaseFirst: true },
  ])('hands out each notification the live socket brings once, also when Firebase brings it too ($name)', async ({ firebaseFirst }) => {
    const phone = backend.nextPhone();
    const { firebase, socket, push } = await setUp({ phone });
    const messages: PushMessage[] = [];
    push.onForegroundMessage((message) => messages.push(message));
    const connection = await socket.connect();
    await new Promise<void>((resolve) => connection.once('connect', () => resolve()));
    // Heard here after the service's own listener, which the socket had first.
    const socketBrought = new Promise((resolve) => connection.once('notification', resolve));

    const sent = (await (await backend.post('/dev/notifications', { phone, title: 'Order packed', body: 'On its way soon', orderId: 57 })).json()) as { id: number };
    const fromSocket: PushMessage = {
      notification: { title: 'Order packed', body: 'On its way soon' },
      data: { orderId: '57', notificationId: String(sent.id) },
    };
    const sameByFirebase = () => firebase.messaging.messages.emit({ ...fromSocket, data: { ...fromSocket.data } });
    if (firebaseFirst) sameByFirebase();
    await socketBrought;
    if (!firebaseFirst) sameByFirebase();
    const another: PushMessage = { notification: { title: 'Weekend offer', body: null }, data: { link: 'loyalty', notificationId: String(sent.id + 1000) } };
    firebase.messaging.messages.emit(another);
    expect(messages).toEqual([fromSocket, another]);
  });
});
