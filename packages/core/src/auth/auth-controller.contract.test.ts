/*
 * Exercises the controller with real token storage logic over an in-memory device store, mostly
 * against the development backend. The session state changes by three routes: the restore at
 * construction, direct calls such as login and logout, and callbacks from the API client. Tests
 * await `restored` before acting, so that the restore cannot be mistaken for the step under test.
 * An unreachable address stands for being offline.
 */
import { devBackend } from '../testing/dev-backend';
import { signIn } from '../testing/backend-testing';
import { clientStack } from '../testing/signed-in-api';
import { AuthController } from './auth-controller';
import { AuthUser, Session } from '../models/session';

const backend = devBackend();

const storedUser = JSON.stringify({ id: 7, publicId: 'C7', phone: '+919800000400', name: 'Asha' });

/** The app's client stack over `stored`, recording the path of every request it sends. */
function setUp(stored: Record<string, string> = {}, baseUrl = backend.url) {
  const { secureStore, tokens, api: lm } = clientStack(baseUrl, stored);
  const api = lm.client;
  const sent: string[] = [];
  // Records at the interceptor, so a request that later fails to connect is listed too.
  api.http.interceptors.request.use((request) => {
    sent.push(request.url ?? '');
    return request;
  });
  return { secureStore, tokens, api, sent };
}

/**
 * Waiting for the restore first settles the status on `loggedOut`, so the later `loggedIn` can
 * come only from `onLoggedIn`. Each test passes its own phone number, which keeps their sessions
 * on the shared backend apart.
 */
async function signedIn(phone: string) {
  const t = setUp();
  const auth = new AuthController(t.api, t.tokens);
  await auth.restored;
  await auth.onLoggedIn(Session.fromJson(await signIn(backend.url, phone)));
  return { ...t, auth };
}

describe('AuthController', () => {
  // Both the user and the refresh token are needed for `loggedIn`; either one alone gives
  // `loggedOut`.
  it.each<{ name: string; stored: Record<string, string>; status: string }>([
    { name: 'user and refresh token stored', stored: { 'lm.user': storedUser, 'lm.refresh': 'r' }, status: 'loggedIn' },
    { name: 'user without refresh token', stored: { 'lm.user': storedUser }, status: 'loggedOut' },
    { name: 'refresh token without user', stored: { 'lm.refresh': 'r' }, status: 'loggedOut' },
    { name: 'nothing stored', stored: {}, status: 'loggedOut' },
    { name: 'unreadable stored user', stored: { 'lm.user': '{not json', 'lm.refresh': 'r' }, status: 'loggedOut' },
  ])('restores from the device alone: $name → $status', async ({ stored, status }) => {
    const t = setUp(stored, 'http://127.0.0.1:9');
    const auth = new AuthController(t.api, t.tokens);
    // The restore has to await the token store, so the status is still undecided right after
    // construction.
    expect(auth.state.status).toBe('unknown');
    await auth.restored;
    expect(auth.state.status).toBe(status);
    expect(auth.state.user?.name ?? null).toBe(status === 'loggedIn' ? 'Asha' : null);
    // With an unreachable server, an empty list shows that the restore did not even try the
    // network.
    expect(t.sent).toEqual([]);
  });

  it('records a login so that the next request is signed in', async () => {
    const { auth, api } = await signedIn('+919800000401');
    expect(auth.state).toMatchObject({ status: 'loggedIn', user: { phone: '+919800000401' } });
    await expect(api.get('/auth/me')).resolves.toMatchObject({ phone: '+919800000401' });
  });

  it('shows an updated user at once and keeps it for the next start', async () => {
    const { auth, api, tokens } = await signedIn('+919800000402');
    const user = auth.state.user as AuthUser;
    auth.updateUser({ ...user, name: 'Ravi' });
    expect(auth.state.user?.name).toBe('Ravi');
    // `updateUser` does not wait for its write to the device, so one timer turn lets the write
    // finish before the second controller reads it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Building a second controller on the same client also takes over its `onLoggedOut` and
    // `onSessionRefreshed` callbacks.
    const restarted = new AuthController(api, tokens);
    await restarted.restored;
    expect(restarted.state.user?.name).toBe('Ravi');
  });

  it('ends the session on the server and on the device', async () => {
    const { auth, tokens, secureStore } = await signedIn('+919800000403');
    // Must be read before `logout`, which clears the token store.
    const oldAccess = await tokens.accessToken();
    await auth.logout();
    expect(auth.state.status).toBe('loggedOut');
    expect(secureStore.entries()).toEqual({});
    // A plain `fetch` bypasses the API client, so the old token is sent exactly as it was, without
    // renewal. The 401 shows that the server itself ended the session.
    const me = await fetch(`${backend.url}/api/v1/auth/me`, { headers: { Authorization: `Bearer ${oldAccess}` } });
    expect(me.status).toBe(401);
  });

  it('logs out locally when the server cannot be reached', async () => {
    const t = setUp({ 'lm.user': storedUser, 'lm.refresh': 'r', 'lm.access': 'a' }, 'http://127.0.0.1:9');
    const auth = new AuthController(t.api, t.tokens);
    await auth.restored;
    // The failed request to the server is swallowed, and the tokens are cleared afterwards in any
    // case.
    await auth.logout();
    expect(auth.state.status).toBe('loggedOut');
    expect(t.secureStore.entries()).toEqual({});
  });

  it('follows the API client: a revoked session signs out', async () => {
    const { auth, api } = await signedIn('+919800000404');
    // Revoked behind the client's back: the controller learns of it only when the next request
    // fails and the client calls `onLoggedOut`.
    await backend.post('/dev/customers/revoke-sessions', { phone: '+919800000404' });
    await expect(api.get('/auth/me')).rejects.toThrow();
    expect(auth.state.status).toBe('loggedOut');
  });

  it('follows the API client: a renewed session refreshes the user', async () => {
    const { auth, api, tokens } = await signedIn('+919800000405');
    // A second sign-in for the same phone supplies a refresh token that the backend will accept.
    const session = Session.fromJson(await signIn(backend.url, '+919800000405'));
    // An expired access token beside a good refresh token; the stale local name must give way to the server's.
    await tokens.save({ accessToken: 'expired', refreshToken: session.refreshToken, user: { ...session.user, name: 'Stale' } });
    auth.updateUser({ ...session.user, name: 'Stale' });
    // The expired token makes the client renew the session and call `onSessionRefreshed`, whose
    // user replaces 'Stale' in the state.
    await api.get('/notifications');
    expect(auth.state).toMatchObject({ status: 'loggedIn', user: { phone: '+919800000405', name: session.user.name } });
  });
});
