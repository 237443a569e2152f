import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiClient } from '../api/api-client';
import { AuthState } from './auth-state';
import type { AuthUser, Session } from '../models/session';
import type { TokenStore } from './token-store';

/** The app-wide answer to whether somebody is signed in, and who. */
export class AuthController {
  readonly store: StoreApi<AuthState> = createStore<AuthState>()(() => AuthState.unknown);
  /** Settles when the stored session has been read; the status is decided from then on. */
  readonly restored: Promise<void>;

  constructor(
    private readonly _api: ApiClient,
    private readonly _tokens: TokenStore,
  ) {
    _api.onLoggedOut = () => this._set(AuthState.loggedOut);
    _api.onSessionRefreshed = (session) => this._set(AuthState.loggedIn(session.user));
    this.restored = this._restore();
  }

  get state(): AuthState {
    return this.store.getState();
  }

  /** Restores from the device alone, so a signed-in shopper starts offline too. */
  private async _restore(): Promise<void> {
    let user: AuthUser | null = null;
    let refreshToken: string | null = null;
    try {
      user = await this._tokens.user();
      refreshToken = await this._tokens.refreshToken();
    } catch {
      // An unreadable stored session counts as none rather than holding the app on the splash.
    }
    // A login or renewal that finished meanwhile is newer than what was stored.
    if (this.state.status !== 'unknown') return;
    this._set(user && refreshToken ? AuthState.loggedIn(user) : AuthState.loggedOut);
  }

  async onLoggedIn(session: Session): Promise<void> {
    await this._tokens.save(session);
    this._set(AuthState.loggedIn(session.user));
  }

  /** The profile screens call this after a change; the state shows the new user at once. */
  updateUser(user: AuthUser): void {
    this._set(AuthState.loggedIn(user));
    void this._tokens.saveUser(user).catch(() => undefined);
  }

  /** Ends the session here whatever the server says; telling the server is best effort. */
  async logout(): Promise<void> {
    const refreshToken = await this._tokens.refreshToken().catch(() => null);
    if (refreshToken) {
      try {
        await this._api.post('/auth/logout', { refreshToken });
      } catch {
        // Offline or refused: the local session ends all the same.
      }
    }
    await this._tokens.clear();
    this._set(AuthState.loggedOut);
  }

  private _set(next: AuthState): void {
    this.store.setState(next, true);
  }
}
