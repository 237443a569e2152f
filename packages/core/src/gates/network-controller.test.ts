import { ApiClient } from '../api/api-client';
import { TokenStore } from '../auth/token-store';
import type { LmConfig } from '../config';
import { memoryPlatform } from '../testing/memory-platform';
import { MemorySecureStore } from '../testing/memory-secure-store';
import { testConnection } from '../testing/test-connection';
import { NetworkController } from './network-controller';

const config: LmConfig = { app: 'customer', baseUrl: 'https://shop.example.in' };

function setUp(connection: Parameters<typeof testConnection>[0] = {}) {
  const { state: net, reachability } = testConnection(connection);
  const api = new ApiClient(config, new TokenStore(new MemorySecureStore()), memoryPlatform());
  const controller = new NetworkController(api, config, reachability);
  return { net, api, controller };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NetworkController', () => {
  it.each([
    { name: 'backend up', backend: true, internet: true, status: 'online', result: true },
    { name: 'backend down, internet up', backend: false, internet: true, status: 'serverDown', result: false },
    { name: 'nothing reachable', backend: false, internet: false, status: 'noInternet', result: false },
  ])('$name: probe gives $status', async ({ backend, internet, status, result }) => {
    const { controller } = setUp({ backend, internet });
    await expect(controller.probe()).resolves.toBe(result);
    expect(controller.state).toBe(status);
    controller.dispose();
  });

  it('retries 4 s after each of the first three failures, then every 10 s', async () => {
    const { net, controller } = setUp();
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
      expect(net.backendAsks).toBe(step.attempts);
    }
    expect(controller.state).toBe('noInternet');
    controller.dispose();
  });

  it('comes back online on any HTTP reply and stops retrying', async () => {
    const { net, api, controller } = setUp();
    await controller.probe();
    api.onNetworkOk?.();
    expect(controller.state).toBe('online');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(net.backendAsks).toBe(1);
  });

  it('a failure after recovering starts the quick retries again', async () => {
    const { net, controller } = setUp();
    await controller.probe();
    for (let i = 0; i < 4; i++) await jest.advanceTimersByTimeAsync(10_000);
    net.backend = true;
    await jest.advanceTimersByTimeAsync(10_000);
    expect(controller.state).toBe('online');
    net.backend = false;
    const before = net.backendAsks;
    await controller.probe();
    await jest.advanceTimersByTimeAsync(4_000);
    expect(net.backendAsks).toBe(before + 2);
    controller.dispose();
  });

  it('runs one probe at a time; overlapping triggers answer with the current verdict', async () => {
    const { net, api, controller } = setUp({ answerMs: 1_000 });
    const first = controller.probe();
    api.onNetworkError?.();
    await expect(controller.probe()).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(3_000);
    await expect(first).resolves.toBe(false);
    expect(net.backendAsks).toBe(1);
    controller.dispose();
  });

  it('a connection failure reported by the API client starts a probe', async () => {
    const { net, api, controller } = setUp();
    api.onNetworkError?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(net.backendAsks).toBe(1);
    expect(controller.state).toBe('noInternet');
    controller.dispose();
  });

  it('probes on every change the platform notices, while the hints are followed', async () => {
    const { net, controller } = setUp({ backend: true });
    const stop = controller.followPlatformHints();
    net.backend = false;
    net.hint!();
    await jest.advanceTimersByTimeAsync(0);
    expect([net.backendAsks, controller.state]).toEqual([1, 'noInternet']);
    stop();
    expect(net.hint).toBeNull();
    controller.dispose();
  });

  it('stops its timer when disposed', async () => {
    const { net, controller } = setUp();
    await controller.probe();
    controller.dispose();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(net.backendAsks).toBe(1);
  });
});
