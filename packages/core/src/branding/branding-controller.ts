import { createStore, type StoreApi } from 'zustand/vanilla';
import type { LmApi } from '../api/lm-api';
import { isJsonMap } from '../json';
import type { LmPrefs } from '../prefs';
import { Branding } from '../models/branding';

export const brandingKey = 'lm.branding';

/** The store's logo addresses: the cached copy at once, then the server's once per process. */
export class BrandingController {
  /** None only until the cached copy has been read. */
  readonly store: StoreApi<Branding | null> = createStore<Branding | null>()(() => null);
  /** Settles when the server has answered or failed to. */
  readonly ready: Promise<void>;
  private _alive = true;

  constructor(
    private readonly _api: LmApi,
    private readonly _prefs: LmPrefs,
  ) {
    this.ready = this._init();
  }

  get state(): Branding | null {
    return this.store.getState();
  }

  private async _init(): Promise<void> {
    const cached = await this._cached();
    if (this._alive && this.state === null) this.store.setState(cached, true);
    await this.refresh();
  }

  private async _cached(): Promise<Branding> {
    try {
      const text = await this._prefs.readString(brandingKey);
      const json: unknown = text === null ? null : JSON.parse(text);
      return isJsonMap(json) ? Branding.fromJson(json) : Branding.empty;
    } catch {
      return Branding.empty;
    }
  }

  /** Failures keep whatever logo is showing. */
  async refresh(): Promise<void> {
    try {
      const branding = await this._api.branding();
      if (this._alive) this.store.setState(branding, true);
      await this._prefs.writeString(brandingKey, JSON.stringify(Branding.toJson(branding)));
    } catch {
      // The cached or built-in logo stays.
    }
  }

  dispose(): void {
    this._alive = false;
  }
}
