import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiClient } from '../api/api-client';
import type { ClientApp } from '../config';
import { asMap, asStringOrNull } from '../json';
import type { PackageInfoSource } from '../platform/package-info';
import { AppUpdateInfo } from './app-update-info';
import { installedAppVersion } from './app-version';

/** Holds the backend's latest verdict on the installed build; none until the first answer. */
export class AppUpdateController {
  readonly store: StoreApi<AppUpdateInfo | null> = createStore<AppUpdateInfo | null>()(() => null);
  private _alive = true;

  constructor(
    private readonly _api: ApiClient,
    private readonly _app: ClientApp,
    private readonly _packageInfo: PackageInfoSource,
  ) {
    // A 426 to any request locks the app even before the first check has answered.
    _api.onUpdateRequired = (body) => {
      const previous = this.state;
      this._set({
        currentVersion: previous?.currentVersion ?? null,
        latestVersion: previous?.latestVersion ?? null,
        minVersion: asStringOrNull(body.minVersion) ?? previous?.minVersion ?? null,
        updateUrl: asStringOrNull(body.updateUrl) ?? previous?.updateUrl ?? null,
        message: asStringOrNull(body.message) ?? previous?.message ?? null,
        updateRequired: true,
        updateAvailable: true,
      });
    };
  }

  get state(): AppUpdateInfo | null {
    return this.store.getState();
  }

  /** Asks the backend about the installed build; a failed check keeps the app usable as it is. */
  async check(): Promise<void> {
    try {
      const version = await installedAppVersion(this._packageInfo);
      const reply = await this._api.get('/app-version', { app: this._app, version });
      if (this._alive) this._set(AppUpdateInfo.fromJson(asMap(reply)));
    } catch {
      // Offline or a server error: the last verdict stands.
    }
  }

  dispose(): void {
    this._alive = false;
  }

  private _set(next: AppUpdateInfo): void {
    this.store.setState(next, true);
  }
}
