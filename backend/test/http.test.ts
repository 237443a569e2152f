import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { RunningServer } from '../src/server';
import { startTestServer } from '../src/testing';
import { call, dev } from './helpers/shopper-client';

describe('app-wide answers', () => {
  let server: RunningServer;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'lm-web-'));
    mkdirSync(join(webRoot, 'assets'));
    writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
    writeFileSync(join(webRoot, 'home.html'), '<html>home</html>');
    writeFileSync(join(webRoot, 'assets', 'app.js'), 'console.log(1)');
    server = await startTestServer({ webRoot, minAppVersion: '1.2.0', latestAppVersion: '1.4.0', updateUrl: 'https://example.com/app' });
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

  it('lets a page from another origin call in development mode', async () => {
    const preflight = await fetch(`${server.url}/api/v1/cart`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization');

    const refused = await get('/api/v1/catalog/categories', { Origin: 'http://localhost:8081', 'X-App-Version': '1.0.0' });
    expect(refused.status).toBe(426);
    expect(refused.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  it('serves the generated pictures named in the catalogue', async () => {
    const product = await call<{ images: string[] }>(server.url, 'GET', '/catalog/products/1');
    const picture = await fetch(product.body.images[1]);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg/);
    expect((await get('/media/products/1/99.svg')).status).toBe(404);
  });
});
