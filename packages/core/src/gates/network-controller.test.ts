import { ApiClient } from '../api/api-client';
import { TokenStore } from '../auth/token-store';
import type { LmConfig } from '../config';
import { memoryPlatform } from '../testing/memory-platform';
import { MemorySecureStore } from '../testing/memory-secure-store';
import { tcpReachability } from '../platform/reachability';
import { NetworkController } from './network-controller';

const config: LmConfig = { app: 'customer', baseUrl: 'https://shop.example.in' };
const publicHosts = ['one.example', 'two.example'] as const;

/** A network where only the listed "host:port" pairs answer; each answer takes `delayMs`. */
function network(reachable: string[], delayMs = 0) {
  const up = new Set(reachable);
  const attempts: string[] = [];
  const canReach = (host: string, port: number) => {
    attempts.push(`${host}:${port}`);
    const answer = up.has(`${host}:${port}`);
    if (delayMs === 0) return Promise.resolve(answer);
    return new Promise<boolean>((resolve) => setTimeout(() => resolve(answer), delayMs));
  };
  return { up, attempts, canReach, backendAttempts: () => attempts.filter((a) => a === 'shop.example.in:443').length };
}

function setUp(reachable: string[], delayMs = 0) {
  const net = network(reachable, delayMs);
  const api = new ApiClient(config, new TokenStore(new MemorySecureStore()), memoryPlatform());
  const controller = new NetworkController(api, config, tcpReachability(net.canReach), { publicHosts });
  return { net, api, controller };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NetworkController', () => {
  it.each([
    { name: 'backend up', reachable: ['shop.example.in:443'], status: 'online', result: true },
    { name: 'backend down, internet up', reachable: ['two.example:443'], status: 'serverDown', result: false },
    { name: 'nothing reachable', reachable: [], status: 'noInternet', result: false },
  ])('$name: probe gives $status', async ({ reachable, status, result }) => {
    const { controller } = setUp(reachable);
    await expect(controller.probe()).resolves.toBe(result);
    expect(controller.state).toBe(status);
    controller.dispose();
  });

  it('retries 4 s after each of the first three failures, then every 10 s', async () => {
    const { net, controller } = setUp([]);
    await controller.probe();
    const schedule = [
      { after: 3_999, attempts: 1 },
      { after: 1, attempts: 2 },
      { after: 4_000, attempts: 3 },
      { after: 4_000, attempts: 4 },
      { after: 9_999, attempts: 4 },
      { after: 1, attempts: 5 },
      { after: 10_000, attempts: 6 },
    ];
    for (const step of schedule) {
      await jest.advanceTimersByTimeAsync(step.after);
      expect(net.backendAttempts()).toBe(step.attempts);
    }
    expect(controller.state).toBe('noInternet');
    controller.dispose();
  });

  it('comes back online on any HTTP reply and stops retrying', async () => {
    const { net, api, controller } = setUp([]);
    await controller.probe();
    api.onNetworkOk?.();
    expect(controller.state).toBe('online');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(net.backendAttempts()).toBe(1);
  });

  it('a failure after recovering starts the quick retries again', async () => {
    const { net, controller } = setUp([]);
    await controller.probe();
    for (let i = 0; i < 4; i++) await jest.advanceTimersByTimeAsync(10_000);
    net.up.add('shop.example.in:443');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(controller.state).toBe('online');
    net.up.clear();
    const before = net.backendAttempts();
    await controller.probe();
    await jest.advanceTimersByTimeAsync(4_000);
    expect(net.backendAttempts()).toBe(before + 2);
    controller.dispose();
  });

  it('runs one probe at a time; overlapping triggers answer with the current verdict', async () => {
    const { net, api, controller } = setUp([], 1_000);
    const first = controller.probe();
    api.onNetworkError?.();
    await expect(controller.probe()).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(3_000);
    await expect(first).resolves.toBe(false);
    expect(net.backendAttempts()).toBe(1);
    controller.dispose();
  });

  it('a connection failure reported by the API client starts a probe', async () => {
    const { net, api, controller } = setUp([]);
    api.onNetworkError?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(net.backendAttempts()).toBe(1);
    expect(controller.state).toBe('noInternet');
    controller.dispose();
  });

  it('probes on every change the platform notices, while the hints are followed', async () => {
    const net = network(['shop.example.in:443']);
    let notice: (() => void) | null = null;
    const reachability = {
      ...tcpReachability(net.canReach),
      onChange: (listener: () => void) => {
        notice = listener;
        return () => (notice = null);
      },
    };
    const api = new ApiClient(config, new TokenStore(new MemorySecureStore()), memoryPlatform());
    const controller = new NetworkController(api, config, reachability, { publicHosts });
    const stop = controller.followPlatformHints();
    net.up.clear();
    notice!();
    await jest.advanceTimersByTimeAsync(0);
    expect([net.backendAttempts(), controller.state]).toEqual([1, 'noInternet']);
    stop();
    expect(notice).toBeNull();
    controller.dispose();
  });

  it('stops its timer when disposed', async () => {
    const { net, controller } = setUp([]);
    await controller.probe();
    controller.dispose();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(net.backendAttempts()).toBe(1);
  });
});
