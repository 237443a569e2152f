import type { Socket } from 'socket.io-client';
import { Session } from '../models/session';
import { TokenStore } from '../auth/token-store';
import { ClientApp } from '../config';
import { memoryPlatform } from '../testing/memory-platform';
import { MemorySecureStore } from '../testing/memory-secure-store';
import { devBackend } from '../testing/dev-backend';
import { signIn } from '../testing/backend-testing';
import { SocketService, type SocketServiceOptions } from './socket-service';

const backend = devBackend();
const services: SocketService[] = [];
afterEach(() => services.splice(0).forEach((service) => service.disconnectAll()));

async function setUp(phone: string | null, options: SocketServiceOptions = {}, baseUrl = backend.url) {
  const tokens = new TokenStore(new MemorySecureStore());
  if (phone) await tokens.save(Session.fromJson(await signIn(backend.url, phone)));
  const service = new SocketService({ app: ClientApp.customer, baseUrl }, tokens, memoryPlatform(), options);
  services.push(service);
  return { tokens, service };
}

function connected(socket: Socket): Promise<void> {
  return socket.connected ? Promise.resolve() : new Promise((resolve) => socket.once('connect', () => resolve()));
}

function refused(socket: Socket): Promise<Error> {
  return new Promise((resolve) => socket.once('connect_error', resolve));
}

describe('SocketService against the development backend', () => {
  it('shares one socket between overlapping and later connects', async () => {
    const { service } = await setUp('+919800000301');
    const [first, second] = await Promise.all([service.connect(), service.connect()]);
    expect(second).toBe(first);
    await connected(first);
    await expect(service.connect()).resolves.toBe(first);
  });

  it('presents a token saved after a refused handshake on the next attempt', async () => {
    const { tokens, service } = await setUp(null, { retryDelayMs: 50 });
    const socket = await service.connect();
    await refused(socket);
    await tokens.save(Session.fromJson(await signIn(backend.url, '+919800000302')));
    await connected(socket);
  });

  it('reconnects a dropped connection with the token renewed meanwhile', async () => {
    const { tokens, service } = await setUp('+919800000303');
    const socket = await service.connect();
    await connected(socket);
    const stale = await tokens.refreshToken();
    await tokens.save(Session.fromJson(await signIn(backend.url, '+919800000303')));
    // The old session is over, so only the renewed token can open the namespace again.
    await backend.post('/auth/logout', { refreshToken: stale });
    const errors: Error[] = [];
    socket.on('connect_error', (error) => errors.push(error));
    socket.io.engine.close();
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    expect(errors).toEqual([]);
  });

  it('passes on the acknowledgement of a subscription', async () => {
    const { service } = await setUp('+919800000304');
    const socket = await service.connect();
    await expect(service.emitAck(socket, { orderId: 999_999 })).resolves.toEqual({ ok: false, message: 'Order not found' });
  });

  it('resolves null when no acknowledgement comes within the limit', async () => {
    const { service } = await setUp('+919800000305', { ackTimeoutMs: 200 }, 'http://127.0.0.1:9');
    const socket = await service.connect();
    const started = Date.now();
    await expect(service.emitAck(socket, { orderId: 1 })).resolves.toBeNull();
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('starts a new socket after disconnectAll', async () => {
    const { service } = await setUp('+919800000306');
    const first = await service.connect();
    await connected(first);
    service.disconnectAll();
    expect(first.connected).toBe(false);
    const second = await service.connect();
    expect(second).not.toBe(first);
    await connected(second);
  });
});
