import type { AxiosError } from 'axios';
import type { IncomingHttpHeaders } from 'node:http';
import { Session } from '../models/session';
import { TokenStore } from '../auth/token-store';
import { blobUri } from '../testing/blob-uri';
import { memoryPlatform } from '../testing/memory-platform';
import { MemorySecureStore } from '../testing/memory-secure-store';
import { platformReachability } from '../platform/reachability-probe.web';
import { LoopbackServer } from '../testing/loopback-server';
import { StalledPort } from '../testing/stalled-port';
import { ApiClient, takeRevokedMessage } from './api-client';
import { ApiException } from './api-exception';

interface Seen {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

interface Reply {
  readonly status?: number;
  readonly json?: unknown;
  readonly text?: string;
  readonly delayMs?: number;
}

type Route = (request: Seen) => Reply;

/** A local backend whose routes each test writes; it records every request that reaches it. */
class TestServer {
  readonly seen: Seen[] = [];
  routes: Record<string, Route> = {};
  private readonly server = new LoopbackServer((req, body, res) => {
    const seen = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
    this.seen.push(seen);
    const path = seen.url.split('?')[0].replace('/api/v1', '');
    const route = this.routes[`${seen.method} ${path}`];
    const reply = route ? route(seen) : { status: 404, json: { message: 'Not found' } };
    const send = () => {
      res.statusCode = reply.status ?? 200;
      res.setHeader('Content-Type', reply.text === undefined ? 'application/json' : 'text/html');
      res.end(reply.text ?? JSON.stringify(reply.json ?? null));
    };
    if (reply.delayMs) setTimeout(send, reply.delayMs);
    else send();
  });

  start(): Promise<string> {
    return this.server.start();
  }

  requests(method: string, path: string): Seen[] {
    return this.seen.filter((s) => s.method === method && s.url.startsWith(`/api/v1${path}`));
  }

  stop(): Promise<void> {
    return this.server.stop();
  }
}

/** The parts of a multipart body by field name: their headers (lower-cased names) and raw content. */
function multipartParts(body: Buffer, contentType: string): Record<string, { headers: string; data: string }> {
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1] ?? '';
  const parts = body.toString('latin1').split(`--${boundary}`).slice(1, -1);
  return Object.fromEntries(
    parts.map((part) => {
      const [head, ...rest] = part.slice(2, -2).split('\r\n\r\n');
      const headers = head.replace(/^[^:]+/gm, (name) => name.toLowerCase());
      return [/name="([^"]+)"/.exec(head)?.[1] ?? '', { headers, data: rest.join('\r\n\r\n') }];
    }),
  );
}

const user = { id: 7, phone: '+919876543210', name: 'Asha' };
const bearer = (s: Seen) => s.headers.authorization;

let server: TestServer;
let origin: string;

beforeEach(async () => {
  server = new TestServer();
  origin = await server.start();
  takeRevokedMessage();
});

afterEach(() => server.stop());

async function clientWith(session: { accessToken: string; refreshToken: string } | null) {
  const tokens = new TokenStore(new MemorySecureStore());
  if (session) await tokens.save(Session.fromJson({ ...session, user }));
  const hooks = {
    loggedOut: jest.fn(),
    refreshed: jest.fn(),
    updateRequired: jest.fn(),
    accountDisabled: jest.fn(),
    networkError: jest.fn(),
    networkOk: jest.fn(),
  };
  const client = new ApiClient({ app: 'customer', baseUrl: origin }, tokens, memoryPlatform());
  client.onLoggedOut = hooks.loggedOut;
  client.onSessionRefreshed = hooks.refreshed;
  client.onUpdateRequired = hooks.updateRequired;
  client.onAccountDisabled = hooks.accountDisabled;
  client.onNetworkError = hooks.networkError;
  client.onNetworkOk = hooks.networkOk;
  return { client, tokens, hooks };
}

function failureOf(call: Promise<unknown>): Promise<ApiException> {
  return call.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => {
      expect(error).toBeInstanceOf(ApiException);
      return error as ApiException;
    },
  );
}

describe('requests', () => {
  it('carry the identity headers, and no Authorization while signed out', async () => {
    server.routes['GET /cart'] = () => ({ json: { items: [] } });
    const { client, hooks } = await clientWith(null);
    expect(await client.get('/cart')).toEqual({ items: [] });
    const [seen] = server.requests('GET', '/cart');
    expect(seen.headers).toMatchObject({
      'x-client-app': 'CUSTOMER',
      'x-app-version': '1.0.0+1',
      'x-device-name': 'Google Pixel 8 (Android 14)',
      'x-device-platform': 'android',
    });
    expect(seen.headers['x-device-id']).toMatch(/^r-[0-9a-f]{32}$/);
    expect(seen.headers.authorization).toBeUndefined();
    expect(hooks.networkOk).toHaveBeenCalledTimes(1);
  });

  it('carry the bearer token but keep a header the caller set', async () => {
    server.routes['GET /me'] = () => ({ json: {} });
    const { client } = await clientWith({ accessToken: 'a1', refreshToken: 'r1' });
    await client.get('/me');
    await client.http.get('/me', { headers: { Authorization: 'Bearer own', 'X-App-Version': '9.9.9' } });
    const [plain, own] = server.requests('GET', '/me');
    expect([bearer(plain), bearer(own), own.headers['x-app-version']]).toEqual(['Bearer a1', 'Bearer own', '9.9.9']);
  });

  it('leave out null and empty query values but keep 0 and false', async () => {
    server.routes['GET /products'] = () => ({ json: [] });
    const { client } = await clientWith(null);
    await client.get('/products', { page: 1, q: '', sort: null, missing: undefined, offset: 0, inStock: false });
    expect(server.requests('GET', '/products')[0].url).toBe('/api/v1/products?page=1&offset=0&inStock=false');
  });

  it('send JSON bodies and return the reply body as it is', async () => {
    server.routes['POST /cart/items'] = (s) => ({ json: JSON.parse(s.body.toString()) });
    server.routes['DELETE /cart/items/3'] = () => ({ status: 204, text: '' });
    const { client } = await clientWith(null);
    expect(await client.post('/cart/items', { variantId: 3, quantity: 1 })).toEqual({ variantId: 3, quantity: 1 });
    expect(await client.delete('/cart/items/3')).toBe('');
  });

  it('send bodyless posts and puts without a content type', async () => {
    server.routes['POST /notifications/read-all'] = () => ({ json: {} });
    server.routes['PUT /wishlist/7'] = () => ({ json: {} });
    const { client } = await clientWith(null);
    await client.post('/notifications/read-all');
    await client.put('/wishlist/7', null);
    const sent = [...server.requests('POST', '/notifications/read-all'), ...server.requests('PUT', '/wishlist/7')];
    expect(sent.map((s) => [s.headers['content-type'], s.body.length])).toEqual([
      [undefined, 0],
      [undefined, 0],
    ]);
  });
});

describe('token renewal', () => {
  const renewal = { accessToken: 'a2', refreshToken: 'r2', user: { ...user, name: 'Asha K' } };

  it('renews once for requests failing together and retries each once with the new token', async () => {
    server.routes['POST /auth/refresh'] = () => ({ json: renewal, delayMs: 50 });
    server.routes['GET /orders'] = (s) => (bearer(s) === 'Bearer a2' ? { json: ['order'] } : { status: 401, json: { message: 'Expired' } });
    server.routes['GET /cart'] = (s) => (bearer(s) === 'Bearer a2' ? { json: { items: 1 } } : { status: 401, json: { message: 'Expired' } });
    const { client, tokens, hooks } = await clientWith({ accessToken: 'a1', refreshToken: 'r1' });

    expect(await Promise.all([client.get('/orders'), client.get('/cart')])).toEqual([['order'], { items: 1 }]);

    const refreshes = server.requests('POST', '/auth/refresh');
    expect(refreshes.map((s) => JSON.parse(s.body.toString()))).toEqual([{ refreshToken: 'r1' }]);
    expect([server.requests('GET', '/orders').map(bearer), server.requests('GET', '/cart').map(bearer)]).toEqual([
      ['Bearer a1', 'Bearer a2'],
      ['Bearer a1', 'Bearer a2'],
    ]);
    expect([await tokens.accessToken(), await tokens.refreshToken(), (await tokens.user())?.name]).toEqual(['a2', 'r2', 'Asha K']);
    expect(hooks.refreshed).toHaveBeenCalledTimes(1);
    expect(hooks.refreshed.mock.calls[0][0].user.name).toBe('Asha K');
    expect(hooks.loggedOut).not.toHaveBeenCalled();
  });

  it('does not renew a retried request again and hands over its failure', async () => {
    server.routes['POST /auth/refresh'] = () => ({ json: renewal });
    server.routes['GET /orders'] = (s) => ({ status: 401, json: { message: bearer(s) === 'Bearer a2' ? 'Still expired' : 'Expired' } });
    const { client } = await clientWith({ accessToken: 'a1', refreshToken: 'r1' });

    expect((await failureOf(client.get('/orders'))).message).toBe('Still expired');
    expect([server.requests('POST', '/auth/refresh').length, server.requests('GET', '/orders').length]).toEqual([1, 2]);
  });

  it('starts a new renewal for a 401 that arrives after the last one finished', async () => {
    let access = 'a2';
    server.routes['POST /auth/refresh'] = () => ({ json: { ...renewal, accessToken: access } });
    server.routes['GET /orders'] = (s) => (bearer(s) === `Bearer ${access}` ? { json: [] } : { status: 401, json: {} });
    const { client } = await clientWith({ accessToken: 'a1', refreshToken: 'r1' });
    await client.get('/orders');
    access = 'a3';
    await client.get('/orders');
    expect(server.requests('POST', '/auth/refresh')).toHaveLength(2);
  });

  const refused: Reply = { status: 401, json: { message: 'Refresh token expired' } };
  it.each([
    { name: 'no refresh token is stored', session: { accessToken: 'a1', refreshToken: '' }, refresh: refused, refreshes: 0, kept: 'a1' },
    { name: 'the renewal is refused', session: { accessToken: 'a1', refreshToken: 'r1' }, refresh: refused, refreshes: 1, kept: null },
    {
      name: 'the session-refreshed hook fails',
      session: { accessToken: 'a1', refreshToken: 'r1' },
      refresh: { json: renewal },
      refreshes: 1,
      kept: null,
      hookFails: true,
    },
  ])('ends the session when $name, and the caller gets the first failure', async ({ session, refresh, refreshes, kept, hookFails }) => {
    server.routes['POST /auth/refresh'] = () => refresh;
    server.routes['GET /orders'] = () => ({ status: 401, json: { message: 'Please sign in again' } });
    const { client, tokens, hooks } = await clientWith(session);
    if (hookFails) {
      hooks.refreshed.mockImplementation(() => {
        throw new Error('The signed-in state could not be updated');
      });
    }

    expect((await failureOf(client.get('/orders'))).message).toBe('Please sign in again');
    expect(server.requests('POST', '/auth/refresh')).toHaveLength(refreshes);
    expect(server.requests('GET', '/orders')).toHaveLength(1);
    expect(hooks.loggedOut).toHaveBeenCalledTimes(1);
    expect(await tokens.accessToken()).toBe(kept);
  });

  it('clears the tokens when the renewal reply is not an object', async () => {
    server.routes['POST /auth/refresh'] = () => ({ json: ['unexpected'] });
    server.routes['GET /orders'] = () => ({ status: 401, json: { message: 'Expired' } });
    const { client, tokens, hooks } = await clientWith({ accessToken: 'a1', refreshToken: 'r1' });
    await failureOf(client.get('/orders'));
    expect([await tokens.accessToken(), await tokens.refreshToken(), hooks.refreshed.mock.calls.length]).toEqual([null, null, 0]);
  });

  it('never renews for paths under /auth/', async () => {
    server.routes['GET /auth/me'] = () => ({ status: 401, json: { message: 'Expired' } });
    const { client, tokens, hooks } = await clientWith({ accessToken: 'a1', refreshToken: 'r1' });
    expect((await failureOf(client.get('/auth/me'))).message).toBe('Expired');
    expect(server.requests('POST', '/auth/refresh')).toHaveLength(0);
    expect([hooks.loggedOut.mock.calls.length, await tokens.refreshToken()]).toEqual([0, 'r1']);
  });

  it('ends a revoked session on any path and keeps the server message for the login screen', async () => {
    server.routes['POST /auth/logout'] = () => ({ status: 401, json: { code: 'SESSION_REVOKED', message: 'Signed in on another phone' } });
    const { client, tokens, hooks } = await clientWith({ accessToken: 'a1', refreshToken: 'r1' });

    expect((await failureOf(client.post('/auth/logout', { refreshToken: 'r1' }))).message).toBe('Signed in on another phone');
    expect([await tokens.accessToken(), await tokens.refreshToken(), await tokens.user()]).toEqual([null, null, null]);
    expect(hooks.loggedOut).toHaveBeenCalledTimes(1);
    expect(server.requests('POST', '/auth/refresh')).toHaveLength(0);
    expect([takeRevokedMessage(), takeRevokedMessage()]).toEqual(['Signed in on another phone', null]);
  });
});

describe('app-wide verdicts', () => {
  it('reports a required update and still fails the call', async () => {
    const body = { message: 'Please update', minVersion: '2.0.0', updateUrl: 'https://example.com/app' };
    server.routes['GET /cart'] = () => ({ status: 426, json: body });
    const { client, hooks } = await clientWith(null);
    expect((await failureOf(client.get('/cart'))).message).toBe('Please update');
    expect(hooks.updateRequired).toHaveBeenCalledWith(body);
  });

  const disabled = 'Your account has been disabled by the store.';
  it.each([
    { name: 'with a reason', json: { code: 'ACCOUNT_DISABLED', reason: 'Unpaid orders', message: disabled }, want: [['Unpaid orders']] },
    { name: 'without a reason', json: { code: 'ACCOUNT_DISABLED', message: disabled }, want: [[null]] },
    { name: 'for another refusal', json: { code: 'FORBIDDEN', message: disabled }, want: [] },
  ])('reports a disabled account $name', async ({ json, want }) => {
    server.routes['GET /cart'] = () => ({ status: 403, json });
    const { client, hooks } = await clientWith(null);
    expect((await failureOf(client.get('/cart'))).message).toBe(disabled);
    expect(hooks.accountDisabled.mock.calls).toEqual(want);
  });

  it('turns an HTML error page into the status message and counts it as a reply', async () => {
    server.routes['GET /cart'] = () => ({ status: 500, text: '<html><body>Internal error</body></html>' });
    const { client, hooks } = await clientWith(null);
    expect((await failureOf(client.get('/cart'))).message).toBe('Something went wrong (500). Please try again.');
    expect([hooks.networkOk.mock.calls.length, hooks.networkError.mock.calls.length]).toEqual([1, 0]);
  });

  it('reports an unreachable host as a network error', async () => {
    const { client, hooks } = await clientWith(null);
    await server.stop();
    expect((await failureOf(client.get('/cart'))).message).toBe('Network error. Please check your connection.');
    expect([hooks.networkError.mock.calls.length, hooks.networkOk.mock.calls.length]).toEqual([1, 0]);
    server = new TestServer();
    await server.start();
  });

  it('reports a reply that takes too long without blaming the network', async () => {
    server.routes['GET /cart'] = () => ({ json: {}, delayMs: 500 });
    const { client, hooks } = await clientWith(null);
    const failure = await client.http.get('/cart', { timeout: 100 }).then(() => null, (error: AxiosError) => error);
    expect(failure && ApiException.fromHttpError(failure).message).toBe('The server is taking too long to respond.');
    expect([hooks.networkError.mock.calls.length, hooks.networkOk.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('a connection that stalls', () => {
  const limits = { connectMs: 300, probeMs: 300, receiveMs: 2_000 };
  let stalled: StalledPort;
  beforeEach(() => {
    stalled = new StalledPort();
  });
  afterEach(() => stalled.stop());

  /** A client with short limits whose watchdog probes for real, as the browser build does. */
  function watchedClient(baseUrl: string) {
    const hooks = { networkError: jest.fn(), networkOk: jest.fn() };
    const client = new ApiClient({ app: 'customer', baseUrl }, new TokenStore(new MemorySecureStore()), memoryPlatform({ reachability: platformReachability }), limits);
    client.onNetworkError = hooks.networkError;
    client.onNetworkOk = hooks.networkOk;
    return { client, hooks };
  }

  it.each([
    { name: 'a connect that never completes ends at the connect check and reports the network', stall: 'connect', networkErrors: 1 },
    { name: 'a reply that never comes ends at the receive limit without blaming the network', stall: 'reply', networkErrors: 0 },
  ])('$name', async ({ stall, networkErrors }) => {
    server.routes['GET /cart'] = () => ({ json: {}, delayMs: limits.receiveMs + 1_000 });
    const baseUrl = stall === 'connect' ? `http://127.0.0.1:${await stalled.start()}` : origin;
    const { client, hooks } = watchedClient(baseUrl);
    const started = Date.now();
    expect((await failureOf(client.get('/cart'))).message).toBe('The server is taking too long to respond.');
    const took = Date.now() - started;
    expect(stall === 'connect' ? took < limits.receiveMs : took >= limits.receiveMs).toBe(true);
    expect([hooks.networkError.mock.calls.length, hooks.networkOk.mock.calls.length]).toEqual([networkErrors, 0]);
  });
});

describe('upload', () => {
  it('sends the fields as text parts and the bytes as the file part', async () => {
    server.routes['POST /uploads'] = (s) => ({ json: { url: 'https://cdn.example/u/1.jpg', type: s.headers['content-type'] } });
    const { client } = await clientWith({ accessToken: 'a1', refreshToken: 'r1' });
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10]);

    const file = { uri: blobUri(bytes), name: 'photo.jpg', type: 'image/jpeg' };
    const reply = await client.upload<{ url: string; type: string }>(file, { purpose: 'avatar', orderId: '57' });

    const [seen] = server.requests('POST', '/uploads');
    const parts = multipartParts(seen.body, reply.type);
    expect(parts).toEqual({
      purpose: { headers: 'content-disposition: form-data; name="purpose"', data: 'avatar' },
      orderId: { headers: 'content-disposition: form-data; name="orderId"', data: '57' },
      file: {
        headers: 'content-disposition: form-data; name="file"; filename="photo.jpg"\r\ncontent-type: image/jpeg',
        data: Buffer.from(bytes).toString('latin1'),
      },
    });
    expect([reply.url, bearer(seen)]).toEqual(['https://cdn.example/u/1.jpg', 'Bearer a1']);
  });
});
