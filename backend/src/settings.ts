/** Everything an operator or a test may change about one running server. */
export interface ServerSettings {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** A file path, or ":memory:" for a throwaway database. */
  dbPath: string;
  /** Reveals one-time codes as "devCode" and opens the "/api/v1/dev/*" endpoints. */
  devMode: boolean;
  /** When set, the files of this folder are served at "/" beside the API (the exported web app). */
  webRoot: string | null;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  otpTtlSeconds: number;
  /** Seconds a phone must wait before asking for another code. */
  otpResendSeconds: number;
  otpMaxSendsPerHour: number;
  /** Wrong codes allowed per code before it is locked. */
  otpMaxAttempts: number;
  /** Builds below this version answer 426. */
  minAppVersion: string | null;
  latestAppVersion: string | null;
  updateUrl: string | null;
  updateMessage: string | null;
  /** Seeds the demo store into an empty database. */
  seed: boolean;
  logger: boolean;
  /** Milliseconds since the epoch; replaced in tests to move time without waiting. */
  clock: () => number;
}

export const defaultSettings = (): ServerSettings => ({
  host: '127.0.0.1',
  port: 0,
  dbPath: ':memory:',
  devMode: true,
  webRoot: null,
  accessTokenTtlSeconds: 15 * 60,
  refreshTokenTtlSeconds: 30 * 24 * 3600,
  otpTtlSeconds: 5 * 60,
  otpResendSeconds: 30,
  otpMaxSendsPerHour: 5,
  otpMaxAttempts: 5,
  minAppVersion: null,
  latestAppVersion: null,
  updateUrl: null,
  updateMessage: null,
  seed: true,
  logger: false,
  clock: () => Date.now(),
});
