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
  /** Holds uploaded files (in its "uploads" folder); null keeps them in a fresh temporary folder. */
  dataDir: string | null;
  /** Simulated order flow: time in each status before dispatch, the ride, and rider position reports. */
  simStepMs: number;
  simTripMs: number;
  simLocationMs: number;
  /** Orders stay where they are until moved by hand (development endpoints). */
  simPaused: boolean;
  /** Unpaid online orders are cancelled after this long. */
  paymentTimeoutSeconds: number;
  /** Gateway credentials; without them payments run against the built-in mock gateway. */
  paymentGateway: { keyId: string; keySecret: string; apiUrl: string } | null;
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
  dataDir: null,
  // About two minutes from placing to the door, with the rider reporting every 2.5 seconds.
  simStepMs: 12_000,
  simTripMs: 60_000,
  simLocationMs: 2_500,
  simPaused: false,
  paymentTimeoutSeconds: 15 * 60,
  paymentGateway: null,
});
