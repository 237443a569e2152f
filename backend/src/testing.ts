import { startServer, type RunningServer } from './server';
import type { ServerSettings } from './settings';
import { tradingHoursClock } from './stores/trading-hours-clock';

// What the app's tests compare the seeded store's answers against.
export { RIDER_TAGS } from './orders/rider-ratings';
export { storeProfile as seededStoreProfile } from './seed/store-data';

/**
 * A seeded development server for tests: in-memory database, free port, development mode, one-time code
 * limits loose enough for a test to sign the same number in repeatedly, and many numbers from one address, and
 * a clock in the store's trading hours whatever the hour the test runs at.
 */
export function startTestServer(overrides: Partial<ServerSettings> = {}): Promise<RunningServer> {
  return startServer({
    dbPath: ':memory:',
    port: 0,
    devMode: true,
    seed: true,
    otpResendSeconds: 0,
    otpMaxSendsPerHour: 1000,
    otpMaxSendsPerDevice: 1000,
    otpMaxSendsPerAddress: 10_000,
    clock: tradingHoursClock(),
    ...overrides,
  });
}

export const DEFAULT_TEST_PHONE = '+919876543210';

/** The `Session` JSON ("accessToken", "refreshToken", "user") obtained the way the app signs in. */
export async function signIn(baseUrl: string, phone: string = DEFAULT_TEST_PHONE): Promise<Record<string, unknown>> {
  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${baseUrl}/api/v1${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const json = (await res.json()) as Record<string, unknown>;
    if (!res.ok) throw new Error(`${path} answered ${res.status}: ${String(json.message)}`);
    return json;
  };
  const sent = await post('/auth/otp/send', { phone });
  return post('/auth/otp/verify', { phone, code: sent.devCode, requestId: sent.requestId });
}
