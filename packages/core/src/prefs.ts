import type { SecureStore } from './platform/secure-store';

/** Small app preferences, kept in the secure store beside the session. */
export class LmPrefs {
  constructor(private readonly store: SecureStore) {}

  readString(key: string): Promise<string | null> {
    return this.store.read(key);
  }

  writeString(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  async readInt(key: string): Promise<number | null> {
    const text = (await this.store.read(key)) ?? '';
    return /^[+-]?\d+$/.test(text.trim()) ? Number(text) : null;
  }

  writeInt(key: string, value: number): Promise<void> {
    return this.store.write(key, String(Math.trunc(value)));
  }

  remove(key: string): Promise<void> {
    return this.store.delete(key);
  }
}
