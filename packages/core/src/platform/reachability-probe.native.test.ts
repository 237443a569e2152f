import { platformReachability } from './reachability-probe.native';

/** The fields of NetInfo's state the probe reads, and one it must not care about. */
interface Connection {
  readonly type: string;
  readonly isConnected: boolean | null;
  readonly isInternetReachable: boolean | null;
  readonly details?: { readonly strength: number };
}

/** The phone's connection as NetInfo would describe it; tests change it and tell the listeners. */
const mockNetInfo = {
  state: { type: 'wifi', isConnected: true, isInternetReachable: true } as Connection,
  listeners: new Set<(state: Connection) => void>(),
  change(next: Connection) {
    this.state = next;
    for (const listener of this.listeners) listener(next);
  },
};

// As NetInfo's documentation describes it: `fetch()` resolves with the current state; `addEventListener`
// calls its listener with the latest state soon after it subscribes, then on every change, and returns the
// function that unsubscribes. On Android `isInternetReachable` is the system's own validation of the network.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: async () => mockNetInfo.state,
    addEventListener: (listener: (state: Connection) => void) => {
      mockNetInfo.listeners.add(listener);
      setTimeout(() => listener(mockNetInfo.state), 0);
      return () => mockNetInfo.listeners.delete(listener);
    },
  },
}));

const wifi: Connection = { type: 'wifi', isConnected: true, isInternetReachable: true };

afterEach(() => {
  mockNetInfo.state = wifi;
  mockNetInfo.listeners.clear();
});

describe('the phone reachability probe', () => {
  it.each([
    { name: 'a validated network', state: wifi, internet: true },
    { name: 'a network that reaches nothing (a captive portal)', state: { ...wifi, isInternetReachable: false }, internet: false },
    { name: 'a connected network not validated yet', state: { ...wifi, isInternetReachable: null }, internet: true },
    { name: 'no network at all', state: { type: 'none', isConnected: false, isInternetReachable: false }, internet: false },
    { name: 'an unknown network', state: { type: 'unknown', isConnected: null, isInternetReachable: null }, internet: false },
  ])('takes $name as internet: $internet', async ({ state, internet }) => {
    mockNetInfo.state = state;
    await expect(platformReachability.internet()).resolves.toBe(internet);
  });

  it('hears changes of the connection, not the current state NetInfo repeats on subscribing, nor other details', async () => {
    const heard = jest.fn();
    const stop = platformReachability.onChange(heard);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).not.toHaveBeenCalled();

    mockNetInfo.change({ ...wifi, details: { strength: 40 } });
    expect(heard).not.toHaveBeenCalled();
    mockNetInfo.change({ type: 'none', isConnected: false, isInternetReachable: false });
    mockNetInfo.change({ type: 'cellular', isConnected: true, isInternetReachable: true });
    expect(heard).toHaveBeenCalledTimes(2);

    stop();
    expect(mockNetInfo.listeners.size).toBe(0);
  });

  describe("the backend's health address", () => {
    const realFetch = global.fetch;
    afterEach(() => {
      global.fetch = realFetch;
    });

    it.each([
      { name: 'any answer', answer: () => Promise.resolve(new Response(null, { status: 502 })), reached: true },
      { name: 'a connection that fails', answer: () => Promise.reject(new TypeError('Network request failed')), reached: false },
    ])('counts $name as reached: $reached', async ({ answer, reached }) => {
      const asked: string[] = [];
      global.fetch = jest.fn((url: string | URL | Request) => {
        asked.push(String(url));
        return answer();
      });
      await expect(platformReachability.backend('https://shop.example.in', 5_000)).resolves.toBe(reached);
      expect(asked).toEqual(['https://shop.example.in/api/v1/health']);
    });
  });
});
