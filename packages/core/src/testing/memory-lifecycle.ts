import type { AppLifecycle } from '../platform/app-lifecycle';

/** An app whose moves between foreground and background the test makes; it starts in the foreground. */
export class MemoryLifecycle implements AppLifecycle {
  private _foreground = true;
  private readonly _listeners = new Set<(foreground: boolean) => void>();

  isForeground(): boolean {
    return this._foreground;
  }

  onChange(listener: (foreground: boolean) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The shopper leaves the app (false) or comes back to it (true). */
  move(foreground: boolean): void {
    if (foreground === this._foreground) return;
    this._foreground = foreground;
    for (const listener of [...this._listeners]) listener(foreground);
  }
}
