import { generateKeyPairSync, verify } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fcmSettingsFromFile } from '../src/push/service-account';
import type { RunningServer } from '../src/server';
import type { FcmSettings } from '../src/settings';
import { fcmError, FcmStandIn, type StandInAnswer } from './helpers/fcm-stand-in';
import { dev, shopper, startQuietServer, type Shopper } from './helpers/shopper-client';

/**
 * The server signs with the private half, handed over in the settings, and the first test checks
 * that signature with the public half, so both must come from one pair.
 */
const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const privatePem = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
/**
 * The base pause between tries, which doubles each time: with three attempts the pauses are 80 ms
 * and then 160 ms.
 */
const retryMs = 80;
const maxAttempts = 3;

const standIn = new FcmStandIn();
let server: RunningServer;
let fcm: FcmSettings;
/**
 * Counts up with each new shopper, so a test starts with an account that has no devices left from
 * an earlier one.
 */
let phone = 9800000800;

beforeAll(async () => {
  const origin = await standIn.start();
  fcm = {
    projectId: 'lumaro-test',
    clientEmail: 'push@lumaro-test.iam.gserviceaccount.com',
    privateKey: privatePem,
    tokenUrl: `${origin}/token`,
    sendUrl: `${origin}/v1/projects/lumaro-test/messages:send`,
  };
  server = await startQuietServer({ fcm, pushMaxAttempts: maxAttempts, pushRetryMs: retryMs });
});
afterAll(async () => {
  await server.close();
  await standIn.stop();
});
beforeEach(() => {
  standIn.sends.length = 0;
  standIn.answerSend = () => ({ status: 200, body: { name: 'projects/lumaro-test/messages/1' } });
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const newShopper = () => shopper(server, `+91${phone++}`);
async function withDevice(token: string): Promise<Shopper> {
  const s = await newShopper();
  expect((await s.send('POST', '/notifications/devices', { token, platform: 'android' })).status).toBe(200);
  return s;
}
/**
 * The extra fields are spread last, so they add to the default title and body or replace them. The
 * returned id is what ties a push or a log line to this notification.
 */
const notify = async (s: Shopper, extra: Record<string, unknown> = {}) =>
  (await dev(server, '/notifications', { customerId: s.userId, title: 'Order packed', body: 'On its way soon', ...extra })).body.id as number;
const tokensOf = (s: Shopper) =>
  server.db.prepare('SELECT token FROM push_devices WHERE customer_id = ? ORDER BY token').pluck().all(s.userId) as string[];
const decoded = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;

describe('the push sender against a stand-in of Firebase on loopback', () => {
  it("sends each notification to the shopper's devices only, with its links, under one signed-for access token", async () => {
    const asha = await withDevice('asha-phone');
    expect((await asha.send('POST', '/notifications/devices', { token: 'asha-tablet', platform: 'android' })).status).toBe(200);
    await withDevice('ravi-phone');

    const first = await notify(asha, { orderId: 57 });
    const second = await notify(asha, { title: 'Weekend offer', body: '', link: 'loyalty' });
    // Two notifications times two devices make four sends; ravi-phone belongs to another shopper
    // and must get none of them.
    const sends = await standIn.sendsReach(4);
    await pause(200);
    expect(sends.map((s) => s.body.message.token).sort()).toEqual(['asha-phone', 'asha-phone', 'asha-tablet', 'asha-tablet']);
    // Picks the messages of one notification by the id in their data, compared as text, and sorts
    // them by token so that the order of delivery does not matter.
    const byNotification = (id: number) =>
      sends
        .filter((s) => (s.body.message.data as Record<string, string>).notificationId === String(id))
        .map((s) => s.body.message)
        .sort((a, b) => a.token.localeCompare(b.token));
    expect(byNotification(first)).toEqual(
      ['asha-phone', 'asha-tablet'].map((token) => ({
        token,
        notification: { title: 'Order packed', body: 'On its way soon' },
        data: { orderId: '57', notificationId: String(first) },
        android: { priority: 'HIGH' },
      })),
    );
    // The empty body is left out of the notification altogether, and the link travels in the data
    // where the first one had an order id.
    expect(byNotification(second)[0]).toEqual({
      token: expect.any(String),
      notification: { title: 'Weekend offer' },
      data: { link: 'loyalty', notificationId: String(second) },
      android: { priority: 'HIGH' },
    });
    for (const s of sends) {
      expect(s.path).toBe('/v1/projects/lumaro-test/messages:send');
      // The access token is kept between sends, so all four carry the first one and a single
      // assertion was signed. The renewal test further down causes another, so it has to run after
      // this one.
      expect(s.authorization).toBe('Bearer access-1');
    }

    // The assertion the service account signed: RS256 over header and claims, for the messaging scope, an hour.
    expect(standIn.assertions).toHaveLength(1);
    const [header, claims, signature] = standIn.assertions[0].split('.');
    expect(decoded(header)).toEqual({ alg: 'RS256', typ: 'JWT' });
    const c = decoded(claims) as { iat: number; exp: number };
    expect(c).toEqual({
      iss: fcm.clientEmail,
      scope: 'https://www.googleapis.com/auth/firebase.messaging',
      aud: fcm.tokenUrl,
      iat: expect.any(Number),
      exp: c.iat + 3600,
    });
    // The claim counts seconds, not milliseconds, hence the division; a minute of difference is
    // tolerated.
    expect(Math.abs(c.iat - Date.now() / 1000)).toBeLessThan(60);
    // The signature covers the two encoded parts joined by a dot, so the text is checked exactly
    // as it was received, not encoded anew.
    expect(verify('RSA-SHA256', Buffer.from(`${header}.${claims}`), publicKey, Buffer.from(signature, 'base64url'))).toBe(true);
  });

  it('sends nothing to a device whose shopper signed out there', async () => {
    const left = await withDevice('left-phone');
    expect((await left.send('POST', '/auth/logout', {})).status).toBe(200);
    const stayed = await withDevice('stayed-phone');
    await notify(left);
    await notify(stayed);
    await standIn.sendsReach(1);
    // One arrival does not prove that nothing else comes; the pause gives a push to left-phone
    // time to show up before the list is read.
    await pause(200);
    expect(standIn.sends.map((s) => s.body.message.token)).toEqual(['stayed-phone']);
  });

  it('forgets a token that the service reports unregistered, and keeps the others', async () => {
    const s = await withDevice('dead-phone');
    expect((await s.send('POST', '/notifications/devices', { token: 'live-phone', platform: 'android' })).status).toBe(200);
    standIn.answerSend = (send) => (send.body.message.token === 'dead-phone' ? fcmError(404, 'UNREGISTERED') : { status: 200 });
    await notify(s);
    await standIn.sendsReach(2);
    // The send is recorded before the server has handled the answer, so the table is polled every
    // 20 ms for up to two seconds; after that the check below fails with what is still there.
    for (let waited = 0; tokensOf(s).length > 1 && waited < 2000; waited += 20) await pause(20);
    expect(tokensOf(s)).toEqual(['live-phone']);
    // 240 ms is well beyond the first retry pause of 80 ms, so another try for the dead token
    // would appear as a third send.
    await pause(3 * retryMs);
    expect(standIn.sends).toHaveLength(2);
  });

  const accepted: StandInAnswer = { status: 200 };
  // In each case the last answer repeats once the list runs out, tries is the exact number of
  // sends expected, and given says whether a warning about giving up must be logged.
  it.each([
    { name: 'an overloaded service: tried again after a doubling pause', answers: [fcmError(503, 'UNAVAILABLE'), fcmError(429, 'QUOTA_EXCEEDED'), accepted], tries: 3, given: false },
    { name: 'a service that stays down: given up after the set number of tries', answers: [fcmError(503, 'UNAVAILABLE')], tries: maxAttempts, given: true },
    { name: 'a message the service refuses: not tried again', answers: [{ status: 400, body: { error: { status: 'INVALID_ARGUMENT' } } }], tries: 1, given: true },
  ])('$name', async ({ answers, tries, given }) => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const s = await withDevice(`retried-${phone}`);
      // Relies on the current send being recorded already: the first one sees length 1 and takes
      // index 0. With a single answer the second try gives min(2, 1) - 1 = 0, the same answer
      // again.
      standIn.answerSend = () => answers[Math.min(standIn.sends.length, answers.length) - 1];
      const id = await notify(s);
      const sends = await standIn.sendsReach(tries);
      // 2 ** 3 * 80 = 640 ms, longer than the 320 ms that doubling would put before a fourth try.
      await pause(2 ** maxAttempts * retryMs);
      expect(standIn.sends).toHaveLength(tries);
      const gaps = sends.slice(1).map((send, i) => send.at - sends[i].at);
      // Expects at least 80 ms and then 160 ms, less 5 ms for the imprecision of timers and clock
      // readings.
      gaps.forEach((gap, i) => expect(gap).toBeGreaterThanOrEqual(retryMs * 2 ** i - 5));
      // The one who runs the server learns of a push given up, never of the device's token.
      const logged = warnings.mock.calls.map((call) => String(call[0])).filter((line) => line.includes(`notification ${id}`));
      expect(logged).toEqual(given ? [expect.stringMatching(new RegExp(`not delivered after ${tries} tries: send endpoint answered \\d+`))] : []);
      expect(logged.join()).not.toContain('retried-');
      // Neither overload nor a refused message costs the shopper the device: its token stays
      // registered.
      expect(tokensOf(s)).toHaveLength(1);
    } finally {
      warnings.mockRestore();
    }
  });

  it('renews an access token that the send endpoint refuses', async () => {
    const s = await withDevice('renewed-phone');
    const before = standIn.assertions.length;
    standIn.answerSend = (send) => (send.authorization === `Bearer access-${before}` ? { status: 401 } : { status: 200 });
    await notify(s);
    const sends = await standIn.sendsReach(2);
    expect(sends.map((send) => send.authorization)).toEqual([`Bearer access-${before}`, `Bearer access-${before + 1}`]);
  });

  it('answers the request that wrote the notification without waiting for the push', async () => {
    const s = await withDevice('slow-phone');
    // Set only by the fallback timer, so if it is still false after notify, the request returned
    // while the push had no answer.
    let released = false;
    let release: () => void = () => undefined;
    const held = new Promise<StandInAnswer>((resolve) => (release = () => resolve({ status: 200 })));
    standIn.answerSend = () => held;
    // Released in any case, so that a sender that made the request wait fails here rather than hanging.
    const fallback = setTimeout(() => {
      released = true;
      release();
    }, 3_000);
    await notify(s);
    expect(released).toBe(false);
    expect(await standIn.sendsReach(1)).toHaveLength(1);
    clearTimeout(fallback);
    // Lets the held push finish, so that it is not left open when the server closes.
    release();
  });
});

describe('the service-account file', () => {
  const folder = mkdtempSync(join(tmpdir(), 'lumaro-fcm-'));
  // JSON.stringify drops keys that are undefined, so a case with private_key: undefined writes a
  // file without that key.
  const file = (name: string, json: unknown) => {
    const path = join(folder, name);
    writeFileSync(path, JSON.stringify(json));
    return path;
  };
  const account = { type: 'service_account', project_id: 'lumaro-shop', client_email: 'push@lumaro-shop.iam.gserviceaccount.com', private_key: privatePem };

  it('gives the project, the signer and the endpoints, which settings may replace', () => {
    const path = file('good.json', account);
    expect(fcmSettingsFromFile(path)).toEqual({
      projectId: 'lumaro-shop',
      clientEmail: account.client_email,
      privateKey: privatePem,
      tokenUrl: 'https://oauth2.googleapis.com/token',
      sendUrl: 'https://fcm.googleapis.com/v1/projects/lumaro-shop/messages:send',
    });
    expect(fcmSettingsFromFile(path, { projectId: 'other', tokenUrl: 'http://127.0.0.1:9/token', sendUrl: 'http://127.0.0.1:9/send' })).toMatchObject({
      projectId: 'other',
      tokenUrl: 'http://127.0.0.1:9/token',
      sendUrl: 'http://127.0.0.1:9/send',
    });
  });

  it('refuses a file that is no JSON without quoting it', () => {
    const path = join(folder, 'broken.json');
    writeFileSync(path, `{"private_key": "secret-not-a-key`);
    // The pattern is anchored at the end because a JSON parser's own message may quote its input;
    // nothing may follow the fixed text.
    expect(() => fcmSettingsFromFile(path)).toThrow(/cannot be used: not valid JSON$/);
  });

  it.each([
    { name: 'a file without a key', json: { ...account, private_key: undefined }, says: /private_key missing or malformed/ },
    { name: 'a key that is no key', json: { ...account, private_key: 'secret-not-a-key' }, says: /private_key is not a PEM private key/ },
    { name: 'a file without a project', json: { ...account, project_id: undefined }, says: /names no project_id/ },
  ])('refuses $name, without showing what it holds', ({ json, says }) => {
    const path = file('bad.json', json);
    expect(() => fcmSettingsFromFile(path)).toThrow(says);
    // Looks for the bogus key and for the PEM header. The latter matters in the case without a
    // project, whose file holds a real key.
    expect(() => fcmSettingsFromFile(path)).not.toThrow(/secret-not-a-key|PRIVATE KEY-/);
  });
});
