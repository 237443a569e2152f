import { request } from 'node:http';
import type { RunningServer } from '../src/server';
import { startTestServer } from '../src/testing';
import { call, dev } from './helpers/shopper-client';

type Json = Record<string, unknown>;
const post = (s: RunningServer, path: string, body: unknown, token?: string) => call<Json>(s.url, 'POST', path, body, token);
const me = (s: RunningServer, token: string) => call<Json>(s.url, 'GET', '/auth/me', undefined, token);

describe('one-time codes and sessions', () => {
  let server: RunningServer;
  let now = Date.UTC(2026, 11, 20, 6, 0);
  let phoneSeq = 100;
  const nextPhone = () => `+91700000${String(phoneSeq++).padStart(4, '0')}`;

  beforeAll(async () => {
    server = await startTestServer({
      clock: () => now,
      accessTokenTtlSeconds: 60,
      otpTtlSeconds: 120,
      otpResendSeconds: 30,
      otpMaxSendsPerHour: 3,
      otpMaxAttempts: 2,
    });
  });
  afterAll(() => server.close());

  const send = (phone: string) => post(server, '/auth/otp/send', { phone });
  type Tokens = { accessToken: string; refreshToken: string };
  const signIn = async (phone = nextPhone()) => {
    const sent = await send(phone);
    const verified = await post(server, '/auth/otp/verify', { phone, code: sent.body.devCode, requestId: sent.body.requestId });
    expect(verified.status).toBe(200);
    return verified.body as { accessToken: string; refreshToken: string; user: { id: number; phone: string } };
  };

  it('signs a new number in with the development code and creates the shopper once', async () => {
    const phone = nextPhone();
    const first = await signIn(phone);
    expect(first.user).toMatchObject({ phone, name: null, roles: ['CUSTOMER'], branchIds: null, customerId: first.user.id });
    now += 31_000;
    const second = await signIn(phone);
    expect(second.user.id).toBe(first.user.id);
    expect((await me(server, second.accessToken)).body).toMatchObject({ id: first.user.id, phone });
  });

  it.each([
    ['no phone', {}],
    ['nine digits', { phone: '+91987654321' }],
    ['no country code', { phone: '9876543210' }],
    ['letters', { phone: '+91987654321x' }],
  ])('refuses a send with %s', async (_name, body) => {
    const res = await post(server, '/auth/otp/send', body);
    expect(res).toMatchObject({ status: 400, body: { message: 'Enter a valid 10-digit mobile number' } });
  });

  it('limits sends per phone: a wait between codes, then an hourly quota', async () => {
    const phone = nextPhone();
    const first = await send(phone);
    expect(first.body).toMatchObject({ resendAfter: 30 });
    now += 10_000;
    const early = await send(phone);
    expect(early).toMatchObject({ status: 429, body: { resendAfter: 20 } });
    for (let i = 0; i < 2; i++) {
      now += 30_000;
      expect((await send(phone)).status).toBe(200);
    }
    now += 30_000;
    const quota = await send(phone);
    expect(quota.status).toBe(429);
    expect(quota.body.message).toMatch(/Too many codes/);
  });

  it('counts wrong codes against the code, then locks it; an expired code is refused', async () => {
    const phone = nextPhone();
    const sent = await send(phone);
    const verify = (code: unknown) => post(server, '/auth/otp/verify', { phone, code, requestId: sent.body.requestId });
    const wrong = sent.body.devCode === '000000' ? '111111' : '000000';
    expect(await verify('12')).toMatchObject({ status: 400, body: { message: 'Enter the 6-digit OTP' } });
    expect(await verify(wrong)).toMatchObject({ status: 400, body: { message: 'Incorrect OTP' } });
    expect(await verify(wrong)).toMatchObject({ status: 400, body: { message: 'Incorrect OTP' } });
    expect((await verify(sent.body.devCode)).status).toBe(429);

    now += 31_000;
    const fresh = await send(phone);
    now += 121_000;
    const late = await post(server, '/auth/otp/verify', { phone, code: fresh.body.devCode, requestId: fresh.body.requestId });
    expect(late).toMatchObject({ status: 400, body: { code: 'OTP_EXPIRED' } });
  });

  it('expires access tokens and rotates refresh tokens; a reused refresh token ends the session', async () => {
    const session = await signIn();
    now += 61_000;
    expect(await me(server, session.accessToken)).toMatchObject({ status: 401, body: { code: 'TOKEN_EXPIRED' } });

    const renewed = await post(server, '/auth/refresh', { refreshToken: session.refreshToken });
    expect(renewed.status).toBe(200);
    expect(renewed.body.refreshToken).not.toBe(session.refreshToken);
    expect((await me(server, renewed.body.accessToken as string)).status).toBe(200);

    const reused = await post(server, '/auth/refresh', { refreshToken: session.refreshToken });
    expect(reused).toMatchObject({ status: 401, body: { code: 'SESSION_REVOKED' } });
    expect(await me(server, renewed.body.accessToken as string)).toMatchObject({ status: 401, body: { code: 'SESSION_REVOKED' } });
    expect((await post(server, '/auth/refresh', { refreshToken: renewed.body.refreshToken })).body.code).toBe('SESSION_REVOKED');
  });

  /** Logs out with exactly this body, as a client that builds its own request might. */
  const rawLogout = async (accessToken: string, type: string, body: string) => {
    const res = await fetch(`${server.url}/api/v1/auth/logout`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': type },
      body,
    });
    return { status: res.status, body: (await res.json()) as Json };
  };

  it.each([
    { name: 'the refresh token in the body', logout: (t: Tokens) => post(server, '/auth/logout', { refreshToken: t.refreshToken }) },
    { name: 'the bearer with an empty body', logout: (t: Tokens) => post(server, '/auth/logout', {}, t.accessToken) },
    { name: 'the bearer without a body', logout: (t: Tokens) => call<Json>(server.url, 'POST', '/auth/logout', undefined, t.accessToken) },
    { name: 'the bearer with an empty JSON body', logout: (t: Tokens) => rawLogout(t.accessToken, 'application/json', '') },
    { name: 'the bearer with a refresh token that is no text', logout: (t: Tokens) => rawLogout(t.accessToken, 'application/json', '{"refreshToken": 5}') },
    { name: 'the bearer with a body that is no JSON', logout: (t: Tokens) => rawLogout(t.accessToken, 'application/json', '{"refreshToken":') },
    { name: 'the bearer with a text body', logout: (t: Tokens) => rawLogout(t.accessToken, 'text/plain', 'bye') },
  ])('logout by $name ends that session and no other', async ({ logout }) => {
    const session = await signIn();
    const other = await signIn();
    expect((await logout(session)).status).toBe(200);
    expect(await me(server, session.accessToken)).toMatchObject({ status: 401, body: { code: 'SESSION_REVOKED' } });
    expect((await post(server, '/auth/refresh', { refreshToken: session.refreshToken })).body.code).toBe('SESSION_REVOKED');
    expect((await me(server, other.accessToken)).status).toBe(200);
  });

  it('logout never fails, whatever it is handed', async () => {
    expect((await post(server, '/auth/logout', { refreshToken: 'unknown' })).status).toBe(200);
    expect((await post(server, '/auth/logout', {}, 'made-up')).status).toBe(200);
    expect((await post(server, '/auth/logout', {})).status).toBe(200);
  });

  it.each([
    ['no token', undefined, 'UNAUTHENTICATED'],
    ['a made-up token', 'abc', 'INVALID_TOKEN'],
  ])('answers 401 to a request with %s', async (_name, token, code) => {
    expect(await call(server.url, 'GET', '/cart', undefined, token)).toMatchObject({ status: 401, body: { code } });
  });

  it('answers 403 ACCOUNT_DISABLED with the reason to a disabled shopper, also at sign-in, until enabled', async () => {
    const phone = nextPhone();
    const session = await signIn(phone);
    await dev(server, '/customers/disable', { phone, reason: 'Unpaid cash orders' });
    const blocked = { status: 403, body: { code: 'ACCOUNT_DISABLED', reason: 'Unpaid cash orders' } };
    expect(await me(server, session.accessToken)).toMatchObject(blocked);
    expect(await call(server.url, 'GET', '/wishlist/ids', undefined, session.accessToken)).toMatchObject(blocked);
    now += 31_000;
    const sent = await send(phone);
    expect(await post(server, '/auth/otp/verify', { phone, code: sent.body.devCode, requestId: sent.body.requestId })).toMatchObject(blocked);
    await dev(server, '/customers/enable', { phone });
    expect((await me(server, session.accessToken)).status).toBe(200);
  });
});

describe('code sends per sender', () => {
  let server: RunningServer;
  let now = Date.UTC(2026, 11, 21, 6, 0);
  let phoneSeq = 0;
  const nextPhone = () => `+91710000${String(phoneSeq++).padStart(4, '0')}`;

  beforeEach(async () => {
    server = await startTestServer({ clock: () => now, otpMaxSendsPerDevice: 3, otpMaxSendsPerAddress: 5, otpSenderWindowSeconds: 600 });
  });
  afterEach(() => server.close());

  /** Asks for a code for a fresh number, from a loopback address of the caller's choosing. */
  const sendFrom = (localAddress: string, deviceId: string | null) =>
    new Promise<{ status: number; body: Json }>((resolve, reject) => {
      const body = JSON.stringify({ phone: nextPhone() });
      const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body)) };
      if (deviceId) headers['X-Device-Id'] = deviceId;
      const req = request(`${server.url}/api/v1/auth/otp/send`, { method: 'POST', headers, localAddress }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) as Json }));
      });
      req.on('error', reject);
      req.end(body);
    });

  it.each([
    {
      name: 'one device, whatever the numbers',
      allowed: 3,
      next: () => sendFrom('127.0.0.1', 'device-a'),
      elsewhere: () => sendFrom('127.0.0.1', 'device-b'),
      message: 'Too many codes were asked from this device. Please try again later.',
    },
    {
      name: 'requests that name no device, all together',
      allowed: 3,
      next: () => sendFrom('127.0.0.1', null),
      elsewhere: () => sendFrom('127.0.0.1', 'device-b'),
      message: 'Too many codes were asked from this device. Please try again later.',
    },
    {
      name: 'requests with a blank device id, as if they named none',
      allowed: 3,
      next: () => sendFrom('127.0.0.1', phoneSeq % 2 === 0 ? ' ' : null),
      elsewhere: () => sendFrom('127.0.0.1', 'device-b'),
      message: 'Too many codes were asked from this device. Please try again later.',
    },
    {
      name: 'one address, whatever the devices',
      allowed: 5,
      next: () => sendFrom('127.0.0.1', `device-${phoneSeq}`),
      elsewhere: () => sendFrom('127.0.0.2', 'device-z'),
      message: 'Too many codes were asked from this network. Please try again later.',
    },
  ])('limits codes to $name within the window', async ({ allowed, next, elsewhere, message }) => {
    for (let i = 0; i < allowed; i++) {
      expect((await next()).status).toBe(200);
      now += 60_000;
    }
    expect(await next()).toMatchObject({ status: 429, body: { message, resendAfter: 600 - 60 * allowed } });
    expect((await elsewhere()).status).toBe(200);
    now += (600 - 60 * allowed) * 1000;
    expect((await next()).status).toBe(200);
  });
});

describe('servers outside development mode', () => {
  it('keep the code to themselves and have no development endpoints', async () => {
    const server = await startTestServer({ devMode: false });
    try {
      const sent = await call(server.url, 'POST', '/auth/otp/send', { phone: '+919812345678' });
      expect(sent.status).toBe(200);
      expect(sent.body).not.toHaveProperty('devCode');
      expect(await dev(server, '/customers/disable', { phone: '+919812345678' })).toMatchObject({ status: 404, body: { message: 'Not found' } });
    } finally {
      await server.close();
    }
  });
});
