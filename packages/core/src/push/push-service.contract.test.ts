import { FakeFirebase } from '../testing/fake-firebase';
import type { PushMessage } from '../firebase/lm-firebase';
import { devBackend } from '../testing/dev-backend';
import { clientStack } from '../testing/signed-in-api';
import { PushService } from './push-service';

const backend = devBackend();

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/** A push service over a started (or failed) Firebase, recording what the backend accepted. */
async function setUp({ phone = null as string | null, firebaseStarts = true } = {}) {
  const api = (phone ? await backend.signedIn(phone) : clientStack(backend.url)).api.client;
  const accepted: unknown[] = [];
  api.http.interceptors.response.use((reply) => {
    if (reply.config.url === '/notifications/devices') accepted.push(JSON.parse(String(reply.config.data)));
    return reply;
  });
  const firebase = new FakeFirebase(firebaseStarts);
  await firebase.initialize().catch(() => undefined);
  return { firebase, accepted, push: new PushService(api, firebase) };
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
});
