import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore, StorageMode } from './secure-store';

// expo-secure-store encrypts every value with an Android Keystore key; the modes differ in the key and the
// keychain service they use, so session data and the installation id never share a key.
const options: Record<StorageMode, ExpoSecureStore.SecureStoreOptions> = {
  encrypted: { keychainService: 'lm.secure', keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED },
  plain: {},
};

export const deviceSecureStore = {
  read: (key, mode = 'encrypted') => ExpoSecureStore.getItemAsync(key, options[mode]),
  write: (key, value, mode = 'encrypted') => ExpoSecureStore.setItemAsync(key, value, options[mode]),
  delete: (key, mode = 'encrypted') => ExpoSecureStore.deleteItemAsync(key, options[mode]),
} satisfies SecureStore;
