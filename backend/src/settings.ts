/** Firebase Cloud Messaging (HTTP v1): the project and the service account that signs for it. */
export interface FcmSettings {
  projectId: string;
  /** The service account's address, the issuer of the signed assertion. */
  clientEmail: string;
  /** The service account's RSA key (PEM); it signs, and is never logged or sent. */
  privateKey: string;
  /** Where the signed assertion is exchanged for an access token. */
  tokenUrl: string;
  /** Where messages are posted. */
  sendUrl: string;
}

/** Everything an operator or a test may change about one running server. */
export interface ServerSettings {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** A file path, or ":memory:" for a throwaway database. */
  dbPath: string;
  /** Reveals one-time codes as "devCode" and opens the "/api/v1/dev/*" endpoints. */
  devMode: boolean;
  /**
   * In development mode pages from loopback origins may call the API (the app's own dev server runs on another
   * port); this origin may as well, for a web app opened from another machine ("http://192.168.1.20:4000").
   */
  webOrigin: string | null;
  /** When set, the files of this folder are served at "/" beside the API (the exported web app). */
  webRoot: string | null;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  otpTtlSeconds: number;
  /** Seconds a phone must wait before asking for another code. */
  otpResendSeconds: number;
  otpMaxSendsPerHour: number;
  /** Codes one device (its "X-Device-Id") and one client address may ask for, over all numbers, per window. */
  otpMaxSendsPerDevice: number;
  otpMaxSendsPerAddress: number;
  otpSenderWindowSeconds: number;
  /** Wrong codes allowed per code before it is locked. */
  otpMaxAttempts: number;
  /** Builds below this version answer 426. */
  minAppVersion: string | null;
  latestAppVersion: string | null;
  updateUrl: string | null;
  updateMessage: string | null;
  /** Seeds the demo store into an empty database. */
  seed: boolean;
  /** Products the seed makes at least: above the demo range (about 330) it adds generated ones, for measuring. */
  seedProducts: number;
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
  /** Files and bytes one shopper may upload per window. */
  uploadMaxFiles: number;
  uploadMaxBytes: number;
  uploadWindowSeconds: number;
  /** Pixels (width × height) an uploaded picture may declare; the app's own photos are at most 1600 × 1600. */
  uploadMaxPixels: number;
  /** Unpaid online orders are cancelled after this long. */
  paymentTimeoutSeconds: number;
  /** Gateway credentials; without them payments run against the built-in mock gateway. */
  paymentGateway: { keyId: string; keySecret: string; apiUrl: string } | null;
  /** Push sender; without it no push is sent (the app's notifications list and open apps still hear of them). */
  fcm: FcmSettings | null;
  /** Tries per push before it is given up, and the first pause between two (doubling after each). */
  pushMaxAttempts: number;
  pushRetryMs: number;
  /** The store's Android app, whose https links this server's host hands to it ("/.well-known/assetlinks.json"). */
  androidPackage: string;
  /** SHA-256 fingerprints of the certificates the app is signed with; none serves no statement. */
  androidCertFingerprints: string[];
}

export const defaultSettings = (): ServerSettings => ({
  host: '127.0.0.1',
  port: 0,
  dbPath: ':memory:',
  devMode: true,
  webOrigin: null,
  webRoot: null,
  accessTokenTtlSeconds: 15 * 60,
  refreshTokenTtlSeconds: 30 * 24 * 3600,
  otpTtlSeconds: 5 * 60,
  otpResendSeconds: 30,
  otpMaxSendsPerHour: 5,
  otpMaxSendsPerDevice: 10,
  otpMaxSendsPerAddress: 50,
  otpSenderWindowSeconds: 3600,
  otpMaxAttempts: 5,
  minAppVersion: null,
  latestAppVersion: null,
  updateUrl: null,
  updateMessage: null,
  seed: true,
  seedProducts: 0,
  logger: false,
  clock: () => Date.now(),
  dataDir: null,
  // About two minutes from placing to the door, with the rider reporting every 2.5 seconds.
  simStepMs: 12_000,
  simTripMs: 60_000,
  simLocationMs: 2_500,
  simPaused: false,
  uploadMaxFiles: 50,
  uploadMaxBytes: 50 * 1024 * 1024,
  uploadWindowSeconds: 24 * 3600,
  uploadMaxPixels: 4096 * 4096,
  paymentTimeoutSeconds: 15 * 60,
  paymentGateway: null,
  fcm: null,
  pushMaxAttempts: 5,
  pushRetryMs: 1_000,
  androidPackage: 'com.lumaro.customer',
  androidCertFingerprints: [],
});

/**
 * Development mode shows the code instead of sending a message, and the demo and the browser journeys sign many
 * shoppers in from one browser and one address, so there the sender limits only stop a runaway loop.
 */
export const developmentSenderLimits: Pick<ServerSettings, 'otpMaxSendsPerDevice' | 'otpMaxSendsPerAddress'> = {
  otpMaxSendsPerDevice: 1000,
  otpMaxSendsPerAddress: 5000,
};
