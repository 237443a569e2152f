import { createStore, type StoreApi } from 'zustand/vanilla';
import type { LmApi } from '@lumaro/core';
import type { DevicePosition, Geolocation } from '../../platform/geolocation';

/** `unknown`: no position could be had or the check failed, which lets the shopper in. */
export type AreaStatus = 'checking' | 'available' | 'unavailable' | 'unknown';

export interface AreaCheck {
  readonly status: AreaStatus;
  /** Where the device is, in words; only for `unavailable`, and only when the device could name it. */
  readonly placeName: string | null;
  /** The shopper chose to go on although the area is not served. */
  readonly overridden: boolean;
}

export const initialAreaCheck: AreaCheck = { status: 'checking', placeName: null, overridden: false };

const unknownArea: AreaCheck = { status: 'unknown', placeName: null, overridden: false };

/** How long a fresh fix may take before the last known position stands in. */
export const positionTimeLimitMs = 10_000;

/** Checks whether the store delivers where the device is. Saved addresses play no part here. */
export class AreaCheckController {
  readonly store: StoreApi<AreaCheck> = createStore<AreaCheck>()(() => initialAreaCheck);

  /** Only the latest run may publish its answer; "check again" can start one while another is out. */
  private _runs = 0;

  constructor(
    private readonly _api: LmApi,
    private readonly _geolocation: Geolocation,
    private readonly _timeLimitMs = positionTimeLimitMs,
  ) {}

  get state(): AreaCheck {
    return this.store.getState();
  }

  /** Never fails: whatever goes wrong ends in `unknown`. */
  async run(): Promise<void> {
    const run = ++this._runs;
    this._replace(initialAreaCheck);
    const result = await this._check();
    if (run === this._runs) this._replace(result);
  }

  continueAnyway(): AreaCheck {
    this._replace({ ...this.state, overridden: true });
    return this.state;
  }

  private async _check(): Promise<AreaCheck> {
    try {
      const position = await this._position();
      if (position === null) return unknownArea;
      const resolution = await this._api.branches.resolve(position.lat, position.lng);
      if (resolution.serviceable) return { status: 'available', placeName: null, overridden: false };
      return { status: 'unavailable', placeName: await this._placeName(position), overridden: false };
    } catch {
      return unknownArea;
    }
  }

  private async _position(): Promise<DevicePosition | null> {
    const geo = this._geolocation;
    if (!(await geo.isLocationServiceEnabled())) return null;
    let permission = await geo.checkPermission();
    if (permission === 'denied') permission = await geo.requestPermission();
    if (permission !== 'granted') return null;
    try {
      return await withinTime(geo.currentPosition('medium'), this._timeLimitMs);
    } catch {
      return geo.lastKnownPosition();
    }
  }

  /** "Sub-locality, locality" of the first placemark, blanks and a repeat left out; a failure only loses the name. */
  private async _placeName(position: DevicePosition): Promise<string | null> {
    try {
      const [first] = await this._geolocation.placemarks(position);
      if (!first) return null;
      const parts = [first.subLocality, first.locality].map((p) => p?.trim() ?? '').filter((p) => p !== '');
      const name = [...new Set(parts)].join(', ');
      return name === '' ? null : name;
    } catch {
      return null;
    }
  }

  private _replace(next: AreaCheck): void {
    this.store.setState(next, true);
  }
}

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
