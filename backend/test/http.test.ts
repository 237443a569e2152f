import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { connect } from 'node:net';
import { join } from 'node:path';
import type { RunningServer } from '../src/server';
import { signIn, startTestServer } from '../src/testing';
import { ADDRESS, placeCodOrder } from './helpers/orders';
import { call, dev, shopper, startQuietServer, type Reply, type Shopper } from './helpers/shopper-client';

const BUNDLE = '_expo/static/js/web/entry-0f3a9c27d1e84b6a5c0d.js';
const BUNDLE_TEXT = `globalThis.app = ${JSON.stringify('a build of the app '.repeat(200))};`;

describe('app-wide answers', () => {
  let server: RunningServer;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'lm-web-'));
    mkdirSync(join(webRoot, 'assets'));
    writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
    writeFileSync(join(webRoot, 'home.html'), '<html>home</html>');
    writeFileSync(join(webRoot, 'assets', 'app.js'), 'console.log(1)');
    mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(webRoot, BUNDLE), BUNDLE_TEXT);
    server = await startTestServer({
      webRoot,
      webOrigin: 'http://192.168.1.20:4000',
      minAppVersion: '1.2.0',
      latestAppVersion: '1.4.0',
      updateUrl: 'https://example.com/app',
    });
  });
  afterAll(() => server.close());

  const get = (path: string, headers: Record<string, string> = {}) => fetch(`${server.url}${path}`, { headers });

  it.each([
    ['below the minimum', '1.1.9+40', true, true],
    ['at the minimum, below the latest', '1.2.0', false, true],
    ['the latest with a build number', '1.4.0+12', false, false],
  ])('tells a build %s whether it must or may update', async (_name, version, updateRequired, updateAvailable) => {
    const res = await call(server.url, 'GET', `/app-version?app=customer&version=${encodeURIComponent(version)}`);
    expect(res.body).toMatchObject({ currentVersion: version, minVersion: '1.2.0', latestVersion: '1.4.0', updateRequired, updateAvailable });
  });

  it('answers 426 to any request from a build below the minimum, and follows a forced policy', async () => {
    const old = await get('/api/v1/catalog/categories', { 'X-App-Version': '1.1.0+3' });
    expect(old.status).toBe(426);
    expect(await old.json()).toMatchObject({ minVersion: '1.2.0', updateUrl: 'https://example.com/app', updateRequired: true });
    expect((await get('/api/v1/catalog/categories', { 'X-App-Version': '1.3.0' })).status).toBe(200);

    await dev(server, '/app-version', { minVersion: '1.3.1', message: 'Please update' });
    const forced = await get('/api/v1/catalog/categories', { 'X-App-Version': '1.3.0' });
    expect(forced.status).toBe(426);
    expect(await forced.json()).toMatchObject({ message: 'Please update', minVersion: '1.3.1' });
    await dev(server, '/app-version', { minVersion: '1.2.0', message: null });
  });

  it.each([
    ['an unknown API path', '/api/v1/nothing/here', 404, { message: 'Not found' }],
    ['an unknown product', '/api/v1/catalog/products/999999', 404, { message: 'This product is no longer available.' }],
    ['a bad id', '/api/v1/catalog/products/abc', 400, { code: 'VALIDATION_FAILED' }],
    ['an unknown branch', '/api/v1/catalog/home?branchId=999', 404, { message: 'This store was not found.' }],
  ])('answers %s with a JSON message', async (_name, path, status, body) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject(body);
  });

  it('refuses a body that is not JSON with a readable message', async () => {
    const res = await fetch(`${server.url}/api/v1/auth/otp/send`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"phone":' });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ message: 'The request body is not valid JSON.' });
  });

  it.each([
    ['brotli', 'br, gzip'],
    ['gzip', 'gzip'],
  ])('sends the app compressed with %s, keeps built files a year and checks the page on every load', async (encoding, accepted) => {
    const bundle = await get(`/${BUNDLE}`, { 'Accept-Encoding': accepted });
    expect(bundle.headers.get('content-encoding')).toBe(encoding === 'brotli' ? 'br' : 'gzip');
    expect(bundle.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(await bundle.text()).toBe(BUNDLE_TEXT);
    const page = await get('/product/42', { 'Accept-Encoding': accepted });
    expect(page.headers.get('cache-control')).toBe('no-cache');
    expect(await page.text()).toBe('<html>app</html>');
    const plain = await get(`/${BUNDLE}`, { 'Accept-Encoding': 'identity' });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(BUNDLE_TEXT);
  });

  it.each([
    ['a file of the web app', '/assets/app.js', 200, 'console.log(1)'],
    ['an app route with the app page', '/product/42', 200, '<html>app</html>'],
    ['a page rendered for its route', '/home', 200, '<html>home</html>'],
    ['an unknown picture with the JSON answer, not the app page', '/media/nothing', 404, '{"message":"Not found","code":"NOT_FOUND"}'],
    ['a path that climbs out of the folder with nothing', '/assets/..%2f..%2f..%2fetc%2fpasswd', 404, '{"message":"Not found","code":"NOT_FOUND"}'],
  ])('answers %s', async (_name, path, status, text) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
  });

  const preflight = (origin: string) =>
    fetch(`${server.url}/api/v1/cart`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });

  it.each([
    ['the app’s dev server on localhost', 'http://localhost:8081'],
    ['a loopback address', 'http://127.0.0.1:19006'],
    ['the IPv6 loopback', 'http://[::1]:8081'],
    ['the configured web origin', 'http://192.168.1.20:4000'],
  ])('lets a page from %s call in development mode', async (_name, origin) => {
    const answer = await preflight(origin);
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    expect(answer.headers.get('access-control-allow-headers')).toBe('authorization');

    const refused = await get('/api/v1/catalog/categories', { Origin: origin, 'X-App-Version': '1.0.0' });
    expect(refused.status).toBe(426);
    expect(refused.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it.each([
    ['a site elsewhere', 'https://shop.example'],
    ['a site named like localhost', 'http://localhost.example'],
    ['another machine of the network', 'http://192.168.1.21:4000'],
    ['a sandboxed page', 'null'],
  ])('gives a page from %s no way in, even in development mode', async (_name, origin) => {
    const answer = await preflight(origin);
    expect(answer.status).toBe(404);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    const read = await get('/api/v1/catalog/categories', { Origin: origin });
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
  });

  /** Pulls a development lever as a page would that reached this server under the name `host`. */
  const leverUnder = (host: string, phone: string) =>
    new Promise<{ status: number; json: Record<string, unknown> }>((resolve, reject) => {
      const body = JSON.stringify({ phone, points: 10 });
      const headers = { Host: host, 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body)) };
      const req = request(`${server.url}/api/v1/dev/loyalty/points`, { method: 'POST', headers }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) as Record<string, unknown> }));
      });
      req.on('error', reject);
      req.end(body);
    });

  it.each([
    ['a rebinding domain', 'rebind.example:4000', false],
    ['a domain named like localhost', 'localhost.example', false],
    ['another machine of the network', '192.168.1.21:4000', false],
    ['localhost', 'localhost:4000', true],
    ['a loopback address', '127.0.0.1:4000', true],
    ['the IPv6 loopback', '[::1]:4000', true],
    ['the configured web origin', '192.168.1.20:4000', true],
  ])('answers a development lever reached under the name of %s only when that names this machine or the web origin', async (_name, host, answers) => {
    const phone = '+919800000903';
    const s = await shopper(server, phone);
    const points = async () => (await s.get<{ points: number }>('/loyalty/me')).body.points;
    const before = await points();
    const pulled = await leverUnder(host, phone);
    expect(pulled.status).toBe(answers ? 200 : 403);
    if (!answers) expect(pulled.json).toEqual({ message: 'Development levers answer only on this machine.', code: 'FOREIGN_HOST' });
    expect(await points()).toBe(before + (answers ? 10 : 0));
  });

  /** Sends the whole request at once without waiting for an answer, as a careless client does, and reads what comes back. */
  const sendAtOnce = (path: string, headers: Record<string, string>, body: Buffer) =>
    new Promise<{ status: number; json: unknown; failure: string | null }>((resolve) => {
      const socket = connect(server.port, '127.0.0.1');
      const chunks: Buffer[] = [];
      let failure: string | null = null;
      socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      socket.on('error', (error) => (failure = error.message));
      socket.on('close', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const json = text.includes('\r\n\r\n') ? (JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4)) as unknown) : null;
        resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0), json, failure });
      });
      const head = Object.entries({ Host: 'localhost', 'Content-Length': String(body.length), ...headers }).map(([k, v]) => `${k}: ${v}\r\n`);
      socket.write(`POST /api/v1${path} HTTP/1.1\r\n${head.join('')}\r\n`);
      socket.end(body);
    });

  const twentyMegabytes = Buffer.alloc(20 * 1024 * 1024, 'a');
  const uploadOf = (bytes: Buffer) =>
    Buffer.concat([
      Buffer.from('--b\r\nContent-Disposition: form-data; name="folder"\r\n\r\nsupport\r\n'),
      Buffer.from('--b\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n'),
      bytes,
      Buffer.from('\r\n--b--\r\n'),
    ]);

  it.each([
    { name: 'a JSON body', path: '/auth/otp/send', type: 'application/json', body: twentyMegabytes, signedIn: false },
    { name: 'a text body', path: '/auth/otp/send', type: 'text/plain', body: twentyMegabytes, signedIn: false },
    { name: 'an upload', path: '/uploads', type: 'multipart/form-data; boundary=b', body: uploadOf(twentyMegabytes), signedIn: true },
  ])('answers $name of 20 MB sent without waiting with 413, and closes cleanly', async ({ path, type, body, signedIn: withSession }) => {
    const headers: Record<string, string> = { 'Content-Type': type, Connection: 'close' };
    if (withSession) headers.Authorization = `Bearer ${(await signIn(server.url, '+919800000901')).accessToken as string}`;
    const answer = await sendAtOnce(path, headers, body);
    expect(answer).toMatchObject({ status: 413, failure: null, json: { message: expect.any(String) } });
  });

  /**
   * Sends the head of a request and `sent` bytes of its body, then holds the connection, as a slow client (or one
   * waiting for "100 Continue") does; `onContinue` is sent once the server invites the body. Resolves when the
   * connection closes, with what came back, how long the answer took and any failure.
   */
  const holdRequest = (path: string, headers: Record<string, string>, sent: Buffer, onContinue?: Buffer) =>
    new Promise<{ text: string; answerMs: number; failure: string | null }>((resolve) => {
      const started = Date.now();
      const socket = connect(server.port, '127.0.0.1');
      let text = '';
      let answerMs = -1;
      let failure: string | null = null;
      socket.on('data', (chunk: Buffer) => {
        text += chunk.toString('utf8');
        if (onContinue && text.startsWith('HTTP/1.1 100 Continue\r\n\r\n') && !text.slice(25).startsWith('HTTP')) socket.write(onContinue);
        if (answerMs < 0 && /HTTP\/1\.1 [2-5]\d\d /.test(text)) answerMs = Date.now() - started;
        // A finished answer ends the request for this client: it closes, as the app does once it has its reply.
        if (onContinue && /\r\n\r\n\{.*\}$/s.test(text)) socket.end();
      });
      socket.on('error', (error) => (failure = error.message));
      socket.on('close', () => resolve({ text, answerMs, failure }));
      const head = Object.entries({ Host: 'localhost', ...headers }).map(([k, v]) => `${k}: ${v}\r\n`);
      socket.write(`POST /api/v1${path} HTTP/1.1\r\n${head.join('')}\r\n`);
      socket.write(sent);
    });

  const refusalOf = (text: string) => JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4)) as Record<string, unknown>;

  it.each([
    { name: 'a JSON body', path: '/auth/otp/send', type: 'application/json', signedIn: false, message: 'The request is too large.' },
    {
      name: 'an upload',
      path: '/uploads',
      type: 'multipart/form-data; boundary=b',
      signedIn: true,
      message: 'The file is larger than 5 MB. Please choose a smaller one.',
    },
  ])('answers $name declared at 20 MB at once, to a client that sends 64 KB and waits or that expects to continue', async ({ path, type, signedIn: withSession, message }) => {
    const declared: Record<string, string> = { 'Content-Type': type, 'Content-Length': String(twentyMegabytes.length) };
    if (withSession) declared.Authorization = `Bearer ${(await signIn(server.url, '+919800000905')).accessToken as string}`;
    for (const [headers, sent] of [
      [declared, twentyMegabytes.subarray(0, 64 * 1024)],
      [{ ...declared, Expect: '100-continue' }, Buffer.alloc(0)],
    ] as const) {
      const answer = await holdRequest(path, headers, sent);
      expect(answer.text).toMatch(/^HTTP\/1\.1 413 /);
      expect(answer.text).toMatch(/\r\nconnection: close\r\n/i);
      expect(refusalOf(answer.text)).toMatchObject({ message });
      expect(answer).toMatchObject({ failure: null, answerMs: expect.any(Number) });
      expect(answer.answerMs).toBeLessThan(2000);
    }
  });

  it('invites the body of a request it will read, when the client asks first', async () => {
    const body = Buffer.from(JSON.stringify({ phone: '+919800000904' }));
    const headers = { 'Content-Type': 'application/json', 'Content-Length': String(body.length), Expect: '100-continue' };
    const answer = await holdRequest('/auth/otp/send', headers, Buffer.alloc(0), body);
    expect(answer.text).toMatch(/^HTTP\/1\.1 100 Continue\r\n\r\nHTTP\/1\.1 200 OK\r\n/);
    expect(refusalOf(answer.text.slice(25))).toMatchObject({ requestId: expect.any(String) });
  });

  it('serves the generated pictures named in the catalogue', async () => {
    const product = await call<{ images: string[] }>(server.url, 'GET', '/catalog/products/1');
    const picture = await fetch(product.body.images[1]);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg/);
    expect((await get('/media/products/1/99.svg')).status).toBe(404);
  });

  it('gives each pack of a product in several packs its own front, with its size on it, and none to a single pack', async () => {
    const list = await call<{ items: { id: number; variants: { id: number; name: string; imageUrl: string | null }[] }[] }>(
      server.url,
      'GET',
      '/catalog/products?limit=100',
    );
    const several = list.body.items.find((p) => p.variants.length >= 2);
    const single = list.body.items.find((p) => p.variants.length === 1);
    if (!several || !single) throw new Error('The seed has products in one pack and in several');
    for (const pack of several.variants) {
      const picture = await fetch(pack.imageUrl ?? '');
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      expect(await picture.text()).toContain(`>${pack.name}<`);
    }
    expect(single.variants[0].imageUrl).toBeNull();
    // A pack of another product has no front here.
    expect((await get(`/media/products/${single.id}/packs/${several.variants[0].id}.svg`)).status).toBe(404);
  });
});

describe('texts a shopper stores', () => {
  let server: RunningServer;
  let s: Shopper;
  let reviewPath: string;

  beforeAll(async () => {
    server = await startQuietServer();
    s = await shopper(server, '+919800000902');
    const order = await placeCodOrder(server, s);
    await dev(server, `/orders/${order.id}/advance`, { status: 'DELIVERED' });
    reviewPath = `/catalog/products/${(order.items as { productId: number }[])[0].productId}/reviews`;
  });
  afterAll(() => server.close());

  const places: { name: string; field: string; send: (text: string) => Promise<Reply> }[] = [
    { name: 'a name', field: 'name', send: (text) => s.send('PATCH', '/customers/me', { name: `Asha${text}` }) },
    { name: 'an address', field: 'line1', send: (text) => s.send('POST', '/customers/me/addresses', { ...ADDRESS, line1: `12 Lake${text} View` }) },
    {
      name: 'a ticket message',
      field: 'message',
      send: (text) => s.send('POST', '/support/tickets', { category: 'OTHER', subject: 'Help me', message: `Hello${text}` }),
    },
    { name: 'a review', field: 'comment', send: (text) => s.send('POST', reviewPath, { rating: 4, comment: `Fresh${text}` }) },
  ];
  const texts = [
    ['NUL', '\u0000'],
    ['a lone high surrogate', '\ud83d'],
    ['a lone low surrogate', '\ude00'],
  ];

  it.each(places.flatMap((place) => texts.map(([what, text]) => ({ ...place, what, text }))))(
    'refuses $name holding $what',
    async ({ field, send, text }) => {
      const r = await send(text);
      expect(r).toMatchObject({ status: 400, body: { message: `${field} contains a character that cannot be used. Please retype it.` } });
    },
  );

  it.each(places)('keeps $name with an emoji whole', async ({ send }) => {
    const r = await send(' 😀');
    expect(r.status).toBe(200);
    expect(JSON.stringify(r.body)).toContain('😀');
  });
});
