import type { SecureStore, StorageMode } from '../platform/secure-store';

/** A secure store held in memory, for tests; each mode is its own namespace, as on a device. */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}, mode: StorageMode = 'encrypted') {
    for (const [key, value] of Object.entries(initial)) this.values.set(slot(key, mode), value);
  }

  async read(key: string, mode: StorageMode = 'encrypted'): Promise<string | null> {
    return this.values.get(slot(key, mode)) ?? null;
  }

  async write(key: string, value: string, mode: StorageMode = 'encrypted'): Promise<void> {
    this.values.set(slot(key, mode), value);
  }

  async delete(key: string, mode: StorageMode = 'encrypted'): Promise<void> {
    this.values.delete(slot(key, mode));
  }

  /** What is stored in one mode, for assertions. */
  entries(mode: StorageMode = 'encrypted'): Record<string, string> {
    const prefix = `${mode}:`;
    return Object.fromEntries(
      [...this.values].filter(([k]) => k.startsWith(prefix)).map(([k, v]) => [k.slice(prefix.length), v]),
    );
  }
}

function slot(key: string, mode: StorageMode): string {
  return `${mode}:${key}`;
}
