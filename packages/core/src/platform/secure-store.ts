/**
 * `encrypted` is the mode for tokens and preferences; `plain` is the platform's basic secure-store mode,
 * used for the installation id so that it lives apart from the session data.
 */
export type StorageMode = 'encrypted' | 'plain';

/** The device's key-value store for texts; every call may fail. */
export interface SecureStore {
  read(key: string, mode?: StorageMode): Promise<string | null>;
  write(key: string, value: string, mode?: StorageMode): Promise<void>;
  delete(key: string, mode?: StorageMode): Promise<void>;
}
