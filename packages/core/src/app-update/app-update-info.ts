import { asStringOrNull, type JsonMap } from '../json';

/** The backend's verdict on the installed build; the client never compares versions itself. */
export interface AppUpdateInfo {
  readonly currentVersion: string | null;
  readonly minVersion: string | null;
  readonly latestVersion: string | null;
  readonly updateUrl: string | null;
  readonly message: string | null;
  readonly updateRequired: boolean;
  readonly updateAvailable: boolean;
}

export const AppUpdateInfo = {
  fromJson: (json: JsonMap): AppUpdateInfo => ({
    currentVersion: asStringOrNull(json.currentVersion),
    minVersion: asStringOrNull(json.minVersion),
    latestVersion: asStringOrNull(json.latestVersion),
    updateUrl: asStringOrNull(json.updateUrl),
    message: asStringOrNull(json.message),
    // A text "true" must not lock the shopper out of the app.
    updateRequired: json.updateRequired === true,
    updateAvailable: json.updateAvailable === true,
  }),
};
