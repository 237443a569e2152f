import type { InternalAxiosRequestConfig } from 'axios';
import { ApiClient } from '../api/api-client';
import { ApiException } from '../api/api-exception';
import { FakeFirebase } from '../testing/fake-firebase';
import { FirebaseError } from '../firebase/lm-firebase';
import { devBackend } from '../testing/dev-backend';
import { clientStack } from '../testing/signed-in-api';
import { BackendOtpAuthService } from './backend-otp-auth-service';
import { FirebaseOtpAuthService } from './firebase-otp-auth-service';
import { OtpAuthService } from './otp-auth-service-factory';
import type { Session } from '../models/session';

const backend = devBackend();

/** The real client against the development backend, recording each request's path and body. */
function client() {
  const api = clientStack(backend.url).api.client;
  const sent: { path: string; body: unknown }[] = [];
  api.http.interceptors.request.use((request) => {
    sent.push({ path: request.url ?? '', body: request.data });
    return request;
  });
  return { api, sent };
}

/**
 * For the replies this backend never gives (a Firebase provider, a Firebase session), the transport
 * answers instead of the network.
 */
function answerLocally(api: ApiClient, data: unknown): void {
  api.http.defaults.adapter = async (config: InternalAxiosRequestConfig) => ({ data, status: 200, statusText: 'OK', headers: {}, config });
}

const message = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (error instanceof ApiException ? error.message : `not an ApiException: ${String(error)}`),
  );

describe('OtpAuthService.create', () => {
  it.each([
    { name: 'the development backend', config: null, kind: BackendOtpAuthService },
    { name: 'Firebase, verified on the device', config: { provider: 'firebase', mode: 'CLIENT_VERIFIED' }, kind: FirebaseOtpAuthService },
    { name: 'Firebase, verified on the server', config: { provider: 'firebase', mode: 'SERVER_VERIFIED' }, kind: BackendOtpAuthService },
  ])('follows $name', async ({ config, kind }) => {
    const { api } = client();
    if (config) answerLocally(api, config);
    const firebase = new FakeFirebase();
    await firebase.initialize();
    await expect(OtpAuthService.create(api, firebase)).resolves.toBeInstanceOf(kind);
  });

  it('fails with a readable message when Firebase is asked for but did not start', async () => {
    const { api } = client();
    answerLocally(api, { provider: 'firebase', mode: 'CLIENT_VERIFIED' });
    expect(await message(OtpAuthService.create(api, new FakeFirebase(false)))).toMatch(/not available/);
  });
});

describe('BackendOtpAuthService against the development backend', () => {
  it('sends a code and exchanges it for a session', async () => {
    const { api } = client();
    const service = new BackendOtpAuthService(api);
    const sent = await service.sendOtp('+919800000501');
    expect(sent).toEqual({ resendAfter: 0, devCode: expect.stringMatching(/^\d{6}$/) });
    const session = await service.verifyOtp(sent.devCode as string);
    expect(session.accessToken).not.toBe('');
    expect(session.user.phone).toBe('+919800000501');
  });

  it('asks for a code before verifying, without a request', async () => {
    const { api, sent } = client();
    expect(await message(new BackendOtpAuthService(api).verifyOtp('123456'))).toBe('Please request an OTP first');
    expect(sent).toEqual([]);
  });

  it('passes on the server messages of a refused send and a wrong code', async () => {
    const service = new BackendOtpAuthService(client().api);
    expect(await message(service.sendOtp('98000'))).toBe('Enter a valid 10-digit mobile number');
    const { devCode } = await service.sendOtp('+919800000502');
    expect(await message(service.verifyOtp(devCode === '000000' ? '111111' : '000000'))).toBe('Incorrect OTP');
  });
});

describe('FirebaseOtpAuthService', () => {
  function setUp() {
    const { api, sent } = client();
    const firebase = new FakeFirebase();
    const service = new FirebaseOtpAuthService(api, firebase.auth);
    return { api, sent, auth: firebase.auth, service };
  }

  async function codeSent(t: ReturnType<typeof setUp>, verificationId = 'v1', resendToken: number | null = 11) {
    const sending = t.service.sendOtp('+919800000601');
    t.auth.emit({ type: 'codeSent', verificationId, resendToken });
    return sending;
  }

  it('answers a send when the code is sent, and a resend carries the resend token', async () => {
    const t = setUp();
    await expect(codeSent(t)).resolves.toEqual({ resendAfter: 30, devCode: null });
    await codeSent(t, 'v2', 12);
    expect(t.auth.requests.map((r) => [r.phone, r.timeoutSeconds, r.resendToken])).toEqual([
      ['+919800000601', 60, null],
      ['+919800000601', 60, 11],
    ]);
  });

  it.each([
    { name: 'with its message', error: new FirebaseError('too-many-requests', 'Try again later.'), shown: 'Try again later.' },
    { name: 'without one', error: new FirebaseError('internal-error', ''), shown: 'Could not send OTP' },
  ])('fails a send that Firebase refuses, $name', async ({ error, shown }) => {
    const t = setUp();
    const sending = t.service.sendOtp('+919800000602');
    t.auth.emit({ type: 'failed', error });
    t.auth.emit({ type: 'codeSent', verificationId: 'late', resendToken: null });
    expect(await message(sending)).toBe(shown);
  });

  it.each([
    { name: 'before any code was sent', send: false, code: '123456', shown: 'Please request an OTP first' },
    { name: 'with a wrong code', send: true, code: '999999', shown: 'Incorrect OTP' },
  ])('refuses a verification $name without asking the backend', async ({ send, code, shown }) => {
    const t = setUp();
    if (send) await codeSent(t);
    expect(await message(t.service.verifyOtp(code))).toBe(shown);
    expect(t.sent).toEqual([]);
  });

  it.each([
    { name: 'its message', error: new FirebaseError('session-expired', 'The code has expired.'), shown: 'The code has expired.' },
    { name: 'a fixed text', error: new FirebaseError('network-request-failed', ''), shown: 'Verification failed' },
  ])('reports other Firebase failures with $name', async ({ error, shown }) => {
    const t = setUp();
    await codeSent(t);
    jest.spyOn(t.auth, 'signInWithCredential').mockRejectedValueOnce(error);
    expect(await message(t.service.verifyOtp('123456'))).toBe(shown);
  });

  it('exchanges the identity token; a refusal passes unchanged and keeps Firebase signed in', async () => {
    const t = setUp();
    await codeSent(t);
    expect(await message(t.service.verifyOtp('123456'))).toBe('Sign-in with Firebase is not enabled on this server.');
    expect(t.sent.map((s) => [s.path, s.body])).toEqual([
      ['/auth/otp/verify', { provider: 'firebase', token: 'firebase-id-token' }],
    ]);
    expect(t.auth.signOuts).toBe(0);
  });

  it('returns the backend session and signs out of Firebase', async () => {
    const t = setUp();
    answerLocally(t.api, { accessToken: 'a1', refreshToken: 'r1', user: { id: 5, phone: '+919800000601' } });
    await codeSent(t);
    const session = await t.service.verifyOtp('123456');
    expect([session.accessToken, session.user.phone]).toEqual(['a1', '+919800000601']);
    expect(t.auth.signOuts).toBe(1);
  });

  it('settles the send of a number verified at once without any code, and signs in with the device’s proof', async () => {
    const t = setUp();
    const results: ({ session: Session } | { error: unknown })[] = [];
    t.service.onAutoVerified((result) => results.push(result));
    answerLocally(t.api, { accessToken: 'a3', refreshToken: 'r3', user: { id: 5 } });
    const sending = t.service.sendOtp('+919800000603');
    t.auth.emit({ type: 'completed', credential: { instant: true } });
    await expect(sending).resolves.toEqual({ resendAfter: 30, devCode: null });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(results).toEqual([{ session: expect.objectContaining({ accessToken: 'a3' }) }]);
    expect(t.sent.map((s) => s.body)).toEqual([{ provider: 'firebase', token: 'firebase-id-token' }]);
  });

  it('hands sessions and failures of automatic verification to its listeners until closed', async () => {
    const t = setUp();
    const results: ({ session: Session } | { error: unknown })[] = [];
    t.service.onAutoVerified((result) => results.push(result));
    await codeSent(t);
    t.auth.emit({ type: 'completed', credential: t.auth.credential('v1', '123456') });
    await new Promise((resolve) => setTimeout(resolve, 50));
    answerLocally(t.api, { accessToken: 'a2', refreshToken: 'r2', user: { id: 5 } });
    t.auth.emit({ type: 'completed', credential: t.auth.credential('v1', '123456') });
    await new Promise((resolve) => setTimeout(resolve, 0));
    t.service.close();
    t.auth.emit({ type: 'completed', credential: t.auth.credential('v1', '123456') });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(results).toEqual([
      { error: new ApiException('Sign-in with Firebase is not enabled on this server.') },
      { session: expect.objectContaining({ accessToken: 'a2' }) },
    ]);
  });
});
