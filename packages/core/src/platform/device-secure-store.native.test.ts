import { deviceSecureStore } from './device-secure-store.native';

/** The phone's keystore-backed storage: one store of values per keychain service. */
const mockKeychains = new Map<string, Map<string, string>>();

// expo-secure-store as documented: values are kept apart by the `keychainService` option (the default
// service when none is given); `getItemAsync` resolves null for a key never stored; keys may hold only
// letters, digits, ".", "-" and "_", and any other key is refused.
jest.mock('expo-secure-store', () => {
  const service = (options?: { keychainService?: string }) => {
    const name = options?.keychainService ?? 'default';
    if (!mockKeychains.has(name)) mockKeychains.set(name, new Map());
    return mockKeychains.get(name)!;
  };
  const checked = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    return key;
  };
  return {
    WHEN_UNLOCKED: 5,
    getItemAsync: async (key: string, options?: { keychainService?: string }) => service(options).get(checked(key)) ?? null,
    setItemAsync: async (key: string, value: string, options?: { keychainService?: string }) => void service(options).set(checked(key), value),
    deleteItemAsync: async (key: string, options?: { keychainService?: string }) => void service(options).delete(checked(key)),
  };
});

afterEach(() => mockKeychains.clear());

describe('the phone’s secure store', () => {
  it('keeps the session apart from the installation id, under the keys the app uses', async () => {
    await deviceSecureStore.write('lm.access', 'access-token');
    await deviceSecureStore.write('lm.deviceId', 'installation-1', 'plain');
    await deviceSecureStore.write('lm.deviceId', 'not the installation id');

    await expect(deviceSecureStore.read('lm.access')).resolves.toBe('access-token');
    await expect(deviceSecureStore.read('lm.deviceId', 'plain')).resolves.toBe('installation-1');
    await expect(deviceSecureStore.read('lm.access', 'plain')).resolves.toBeNull();
    expect([...mockKeychains.keys()].sort()).toEqual(['default', 'lm.secure']);
  });

  it('forgets a deleted value, in its own mode only', async () => {
    await deviceSecureStore.write('shop.mode', 'delivery');
    await deviceSecureStore.write('shop.mode', 'pickup', 'plain');
    await deviceSecureStore.delete('shop.mode');
    await expect(deviceSecureStore.read('shop.mode')).resolves.toBeNull();
    await expect(deviceSecureStore.read('shop.mode', 'plain')).resolves.toBe('pickup');
  });

  it('passes on the store’s refusal of a key it cannot hold', async () => {
    await expect(deviceSecureStore.write('recent products', '[]')).rejects.toThrow('Invalid key provided to SecureStore');
  });
});
