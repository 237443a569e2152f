import { MemorySecureStore } from '@lumaro/core/testing';

/** The device store, counting writes and able to hold back reads until released. */
export class HeldDeviceStore extends MemorySecureStore {
  writes = 0;
  private _release: (() => void) | null = null;
  private _held: Promise<void> | null = null;

  holdReads(): void {
    this._held = new Promise((resolve) => (this._release = resolve));
  }

  releaseReads(): void {
    this._release?.();
  }

  override async read(key: string): Promise<string | null> {
    await this._held;
    return super.read(key);
  }

  override async write(key: string, value: string): Promise<void> {
    this.writes += 1;
    return super.write(key, value);
  }
}

/** Lets the writes a holder queued behind its first read land. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
