import { isJsonMap } from '../json';
import type { SecureStore } from '../platform/secure-store';
import { AuthUser, type Session } from '../models/session';

export const accessTokenKey = 'lm.access';
export const refreshTokenKey = 'lm.refresh';
export const userKey = 'lm.user';

/** The session in the device's secure store, with the access token kept in memory for every request. */
export class TokenStore {
  private _access: string | null = null;

  constructor(private readonly store: SecureStore) {}

  async accessToken(): Promise<string | null> {
    if (this._access !== null) return this._access;
    this._access = await this.store.read(accessTokenKey);
    return this._access;
  }

  refreshToken(): Promise<string | null> {
    return this.store.read(refreshTokenKey);
  }

  /** Fails when the stored text is not a JSON object: the caller decides what unreadable data means. */
  async user(): Promise<AuthUser | null> {
    const text = await this.store.read(userKey);
    if (text === null) return null;
    const json: unknown = JSON.parse(text);
    if (!isJsonMap(json)) throw new TypeError('Stored user is not a JSON object');
    return AuthUser.fromJson(json);
  }

  async save(session: Session): Promise<void> {
    this._access = session.accessToken;
    await this.store.write(accessTokenKey, session.accessToken);
    await this.store.write(refreshTokenKey, session.refreshToken);
    await this.store.write(userKey, JSON.stringify(AuthUser.toJson(session.user)));
  }

  saveUser(user: AuthUser): Promise<void> {
    return this.store.write(userKey, JSON.stringify(AuthUser.toJson(user)));
  }

  async clear(): Promise<void> {
    this._access = null;
    await this.store.delete(accessTokenKey);
    await this.store.delete(refreshTokenKey);
    await this.store.delete(userKey);
  }
}
