import Constants from 'expo-constants';

/** The app's build-time settings, which app.config.ts writes into `extra` of the app configuration. */
export interface BuildSettings {
  /** Origin of the backend, no trailing slash. */
  readonly baseUrl: string;
  /** The maker's web address, opened from the credit line. */
  readonly makerUrl: string;
}

function text(extra: Record<string, unknown> | undefined, key: string, fallback: string): string {
  const value = extra?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const extra = Constants.expoConfig?.extra;

export const buildSettings: BuildSettings = {
  baseUrl: text(extra, 'baseUrl', 'http://127.0.0.1:4000').replace(/\/+$/, ''),
  makerUrl: text(extra, 'makerUrl', 'https://quentaro.com'),
};
