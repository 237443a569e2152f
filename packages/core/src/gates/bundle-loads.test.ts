import { ApiClient } from '../api/api-client';
import { TokenStore } from '../auth/token-store';
import type { LmConfig } from '../config';
import { memoryPlatform } from '../testing/memory-platform';
import { MemorySecureStore } from '../testing/memory-secure-store';
import { testConnection } from '../testing/test-connection';
import { retryBundleLoads } from './bundle-loads';
import { NetworkController } from './network-controller';

const config: LmConfig = { app: 'customer', baseUrl: 'https://shop.example.in' };
const scope = globalThis as Record<string, unknown>;

/** The bundler runtime's loader as the browser build installs it: each call is one fetch, failing while `away`. */
function runtimeLoader() {
  const runtime = {
    away: true,
    fetched: [] as string[],
    load: (path: string) => {
      runtime.fetched.push(path);
      return runtime.away ? Promise.reject(new Error(`Loading module ${path} failed.`)) : Promise.resolve();
    },
  };
  return runtime;
}

function setUp(backendUp: boolean) {
  const { state: up, reachability } = testConnection({ backend: backendUp });
  const api = new ApiClient(config, new TokenStore(new MemorySecureStore()), memoryPlatform());
  const network = new NetworkController(api, config, reachability);
  const runtime = runtimeLoader();
  scope.__loadBundleAsync = runtime.load;
  const stop = retryBundleLoads(network);
  const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
  return { up, network, runtime, stop, load };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete scope.__loadBundleAsync;
});

describe('retryBundleLoads', () => {
  it('a page fetched while the backend is down waits under the offline verdict and arrives once it is back', async () => {
    const { up, network, runtime, load, stop } = setUp(false);
    let arrived = false;
    void load('/account.js').then(() => (arrived = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(network.state).toBe('noInternet');
    expect(arrived).toBe(false);

    runtime.away = false;
    up.backend = true;
    await jest.advanceTimersByTimeAsync(4_000);
    expect(network.state).toBe('online');
    expect(arrived).toBe(true);
    expect(runtime.fetched).toEqual(['/account.js', '/account.js']);
    stop();
    network.dispose();
  });

  it('a file that keeps failing while the backend answers fails after a second fetch', async () => {
    const { network, runtime, load, stop } = setUp(true);
    await expect(load('/gone.js')).rejects.toThrow('Loading module /gone.js failed.');
    expect(runtime.fetched).toEqual(['/gone.js', '/gone.js']);
    expect(network.state).toBe('online');
    stop();
    network.dispose();
  });

  it('gives the runtime its own loader back when stopped, and does nothing where there is none', () => {
    const { runtime, stop, network } = setUp(true);
    stop();
    expect(scope.__loadBundleAsync).toBe(runtime.load);
    delete scope.__loadBundleAsync;
    retryBundleLoads(network)();
    expect(scope.__loadBundleAsync).toBeUndefined();
    network.dispose();
  });
});
