import type { AuthUser } from '../models/session';

export type AuthStatus = 'unknown' | 'loggedIn' | 'loggedOut';

/** Who is signed in; `user` is set exactly when the status is `loggedIn`. */
export type AuthState =
  | { readonly status: 'unknown' | 'loggedOut'; readonly user: null }
  | { readonly status: 'loggedIn'; readonly user: AuthUser };

const unknown: AuthState = { status: 'unknown', user: null };
const loggedOut: AuthState = { status: 'loggedOut', user: null };

export const AuthState = {
  unknown,
  loggedOut,
  loggedIn: (user: AuthUser): AuthState => ({ status: 'loggedIn', user }),
};
