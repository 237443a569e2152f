import { createStore, type StoreApi } from 'zustand/vanilla';
import type { LmPrefs } from '@lumaro/core';

export const recentSearchesKey = 'search.recent';
const limit = 10;

const same = (a: string, b: string) => a.toLocaleLowerCase() === b.toLocaleLowerCase();

/** The stored list as written, a JSON list of texts; anything else counts as none. */
function parseStored(stored: string | null): string[] {
  try {
    const parsed: unknown = JSON.parse(stored ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === 'string' && t.trim() !== '') : [];
  } catch {
    return [];
  }
}

/** Texts newest first, each once whatever its case, at most `limit`. */
function newestFirst(texts: readonly string[]): string[] {
  const kept: string[] = [];
  for (const text of texts) if (kept.length < limit && !kept.some((k) => same(k, text))) kept.push(text);
  return kept;
}

/**
 * The shopper's last searches on this device, newest first: shown before they type and offered as they type.
 * They are the shopper's own, so a sign-out clears them (see the sign-out reset).
 */
export class RecentSearches {
  readonly store: StoreApi<readonly string[]> = createStore<readonly string[]>()(() => []);
  /** Settles when the stored list has been merged in. */
  readonly ready: Promise<void>;

  private _alive = true;
  /** Cleared before the stored list arrived: what was stored is no longer the shopper's. */
  private _cleared = false;

  constructor(private readonly _prefs: LmPrefs) {
    this.ready = this._load();
  }

  get texts(): readonly string[] {
    return this.store.getState();
  }

  /** Records a search the shopper made, without the blanks around it; a blank text is none. */
  add(text: string): void {
    const trimmed = text.trim();
    if (trimmed === '' || this.texts[0] === trimmed) return;
    this.store.setState(newestFirst([trimmed, ...this.texts]), true);
    this._save();
  }

  clear(): void {
    this._cleared = true;
    if (this.texts.length > 0) this.store.setState([], true);
    this._save();
  }

  dispose(): void {
    this._alive = false;
  }

  // Written only after the stored list was read and merged, so an early search cannot overwrite the history;
  // each write takes the list as it is by then, so the last one leaves what the shopper last saw. A lost
  // write only forgets some history.
  private _save(): void {
    void this.ready
      .then(() => (this.texts.length === 0 ? this._prefs.remove(recentSearchesKey) : this._prefs.writeString(recentSearchesKey, JSON.stringify(this.texts))))
      .catch(() => undefined);
  }

  private async _load(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this._prefs.readString(recentSearchesKey);
    } catch {
      // An unreadable store counts as no history.
    }
    // Searches made before the stored list arrived are newer, so they stay in front.
    if (this._alive && !this._cleared) this.store.setState(newestFirst([...this.texts, ...parseStored(stored)]), true);
  }
}
