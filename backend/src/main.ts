/*
 * Starts the backend as a process configured through environment variables. The small readers at
 * the top turn raw strings into text, whole numbers, lists and switches; settingsFromEnv combines
 * them with the defaults into one settings object, and main hands that to startServer, reports the
 * listening address and installs the shutdown signals. A malformed number throws before the server
 * starts, and the process then ends with code 1. Loading the module runs main, so importing
 * settingsFromEnv from here starts a server too.
 */
import { resolve } from 'node:path';
import { fcmSettingsFromFile } from './push/service-account';
import { startServer } from './server';
import { defaultSettings, developmentSenderLimits, type ServerSettings } from './settings';
import { tradingHoursClock } from './stores/trading-hours-clock';

const env = process.env;
/**
 * Blank counts as unset: a variable holding only spaces gives null, so the fallbacks below apply
 * to it as well.
 */
const text = (name: string): string | null => env[name]?.trim() || null;
/**
 * Zero passes, while "-5", "1.5" and "ten" throw instead of falling back, so a typing error stops
 * the start. Number() also reads other notations: "1e3" gives 1000.
 */
const int = (name: string, fallback: number): number => {
  const value = text(name);
  if (value === null) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, got "${value}"`);
  return n;
};
const list = (name: string): string[] => (text(name) ?? '').split(',').map((item) => item.trim()).filter(Boolean);
/**
 * Only 0, false, no and off, in any letter case, switch a flag off; other non-blank text, even
 * "disabled", switches it on.
 */
const flag = (name: string, fallback: boolean): boolean => {
  const value = text(name)?.toLowerCase();
  return value === undefined || value === null ? fallback : !['0', 'false', 'no', 'off'].includes(value);
};

/** Razorpay credentials, when both halves are given; otherwise payments use the mock gateway. */
const gateway = (): ServerSettings['paymentGateway'] => {
  const keyId = text('LM_RAZORPAY_KEY_ID');
  const keySecret = text('LM_RAZORPAY_KEY_SECRET');
  return keyId && keySecret ? { keyId, keySecret, apiUrl: text('LM_RAZORPAY_API_URL') ?? 'https://api.razorpay.com' } : null;
};

/** The push sender, when a service-account file is named; the project and both endpoints may be replaced. */
const fcm = (): ServerSettings['fcm'] => {
  const file = text('LM_FCM_SERVICE_ACCOUNT');
  if (!file) return null;
  return fcmSettingsFromFile(resolve(file), {
    projectId: text('LM_FCM_PROJECT_ID'),
    tokenUrl: text('LM_FCM_TOKEN_URL'),
    sendUrl: text('LM_FCM_SEND_URL'),
  });
};

/** Settings from LM_* environment variables; the defaults start the seeded demo store on loopback. */
export function settingsFromEnv(): Partial<ServerSettings> {
  const d = defaultSettings();
  // The default folder is found from this module's own directory, whatever the working directory;
  // a relative LM_DATA_DIR does depend on the working directory.
  const dataDir = resolve(text('LM_DATA_DIR') ?? resolve(__dirname, '..', 'data'));
  const webRoot = text('LM_WEB_ROOT');
  const devMode = flag('LM_DEV_MODE', true);
  // Dev mode changes only the fallbacks of the two send limits: a limit given in the environment
  // wins in both modes, and the window length comes from the ordinary defaults.
  const senders = devMode ? developmentSenderLimits : d;
  return {
    host: text('LM_HOST') ?? '127.0.0.1',
    port: int('LM_PORT', 4000),
    dbPath: resolve(dataDir, 'lumaro.db'),
    devMode,
    webOrigin: text('LM_WEB_ORIGIN'),
    webRoot: webRoot ? resolve(webRoot) : null,
    accessTokenTtlSeconds: int('LM_ACCESS_TTL', d.accessTokenTtlSeconds),
    refreshTokenTtlSeconds: int('LM_REFRESH_TTL', d.refreshTokenTtlSeconds),
    otpResendSeconds: int('LM_OTP_RESEND_SECONDS', d.otpResendSeconds),
    otpMaxSendsPerDevice: int('LM_OTP_MAX_SENDS_PER_DEVICE', senders.otpMaxSendsPerDevice),
    otpMaxSendsPerAddress: int('LM_OTP_MAX_SENDS_PER_ADDRESS', senders.otpMaxSendsPerAddress),
    otpSenderWindowSeconds: int('LM_OTP_SENDER_WINDOW_SECONDS', d.otpSenderWindowSeconds),
    minAppVersion: text('LM_MIN_APP_VERSION'),
    latestAppVersion: text('LM_LATEST_APP_VERSION'),
    updateUrl: text('LM_UPDATE_URL'),
    updateMessage: text('LM_UPDATE_MESSAGE'),
    seedProducts: int('LM_SEED_PRODUCTS', d.seedProducts),
    logger: flag('LM_LOG', false),
    dataDir,
    simStepMs: int('LM_SIM_STEP_MS', d.simStepMs),
    simTripMs: int('LM_SIM_TRIP_MS', d.simTripMs),
    simLocationMs: int('LM_SIM_LOCATION_MS', d.simLocationMs),
    uploadMaxFiles: int('LM_UPLOAD_MAX_FILES', d.uploadMaxFiles),
    uploadMaxBytes: int('LM_UPLOAD_MAX_BYTES', d.uploadMaxBytes),
    uploadWindowSeconds: int('LM_UPLOAD_WINDOW_SECONDS', d.uploadWindowSeconds),
    uploadMaxPixels: int('LM_UPLOAD_MAX_PIXELS', d.uploadMaxPixels),
    paymentTimeoutSeconds: int('LM_PAYMENT_TIMEOUT_SECONDS', d.paymentTimeoutSeconds),
    paymentGateway: gateway(),
    fcm: fcm(),
    pushMaxAttempts: Math.max(1, int('LM_PUSH_MAX_ATTEMPTS', d.pushMaxAttempts)),
    pushRetryMs: int('LM_PUSH_RETRY_MS', d.pushRetryMs),
    androidPackage: text('LM_ANDROID_PACKAGE') ?? d.androidPackage,
    androidCertFingerprints: list('LM_ANDROID_CERT_FINGERPRINTS'),
    // The browser journeys run at any hour against a store that trades.
    ...(flag('LM_TRADING_HOURS_CLOCK', false) ? { clock: tradingHoursClock() } : {}),
  };
}

async function main() {
  const settings = settingsFromEnv();
  const server = await startServer(settings);
  console.log(`Lumaro development backend listening on ${server.url} (API at ${server.url}/api/v1)`);
  console.log(
    settings.fcm
      ? `Push notifications go out through Firebase project ${settings.fcm.projectId}`
      : 'Push notifications are off: LM_FCM_SERVICE_ACCOUNT names no service-account file',
  );
  // The exit waits until close settles, and finally runs it after a failed close too, so the
  // process ends with code 0 either way.
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
