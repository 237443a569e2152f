import type { PushData } from '../../push/push-links';

const checkEveryMs = 500;
// The 61st check comes about 30 seconds after the target arrived.
const lastCheck = 61;

/**
 * Holds the target of a tapped notification until the app shows a page it may be opened from: checked every
 * 500 ms, opened at the first check that is ready, dropped after about 30 seconds. A newer target replaces it.
 */
export class PendingPushTarget {
  private _data: PushData | null = null;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _checks = 0;

  constructor(
    private readonly _ready: () => boolean,
    private readonly _open: (data: PushData) => void,
  ) {}

  hold(data: PushData): void {
    if (Object.keys(data).length === 0) return;
    this._data = data;
    this.cancel();
    this._checks = 0;
    this._timer = setInterval(() => this._check(), checkEveryMs);
  }

  /** Stops waiting; the target held is dropped at the next `hold` or stays unopened. */
  cancel(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  private _check(): void {
    this._checks += 1;
    const ready = this._ready();
    if (!ready && this._checks < lastCheck) return;
    this.cancel();
    const data = this._data;
    this._data = null;
    if (ready && data) this._open(data);
  }
}
