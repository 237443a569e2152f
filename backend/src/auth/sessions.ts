import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';
import { DomainError } from '../errors';
import { findCustomer, type CustomerRow } from './customers';
import { hashToken, newToken } from './tokens';

export type RevokeReason = 'LOGOUT' | 'REFRESH_REUSED' | 'STORE';

/**
 * Sessions that a write ended, or whose shopper it disabled: they can do nothing more, so once the write has
 * committed the live side drops their sockets.
 */
export type EndedSessions = number[];

const revokedMessages: Record<RevokeReason, string> = {
  LOGOUT: 'You have signed out. Please sign in again.',
  REFRESH_REUSED: 'For your security this session was ended. Please sign in again.',
  STORE: 'Your session was ended by the store. Please sign in again.',
};

/** The reason travels with the message, so that an app can say why in the shopper's own language. */
function sessionRevoked(reason: string | null): DomainError {
  const known = reason !== null && Object.hasOwn(revokedMessages, reason) ? (reason as RevokeReason) : 'STORE';
  return new DomainError(401, revokedMessages[known], 'SESSION_REVOKED', { reason: known });
}

export function accountDisabled(c: CustomerRow): DomainError {
  return new DomainError(403, 'Your account has been disabled by the store.', 'ACCOUNT_DISABLED', {
    reason: c.disabled_reason,
  });
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

function issueTokens(ctx: AppContext, sessionId: number): TokenPair {
  const now = ctx.now();
  const accessToken = newToken();
  const refreshToken = newToken();
  ctx.db
    .prepare('INSERT INTO access_tokens (token_hash, session_id, expires_at) VALUES (?, ?, ?)')
    .run(hashToken(accessToken), sessionId, now + ctx.settings.accessTokenTtlSeconds * 1000);
  ctx.db
    .prepare('INSERT INTO refresh_tokens (token_hash, session_id, expires_at) VALUES (?, ?, ?)')
    .run(hashToken(refreshToken), sessionId, now + ctx.settings.refreshTokenTtlSeconds * 1000);
  return { accessToken, refreshToken };
}

export function startSession(ctx: AppContext, customerId: number, deviceId: string | null): TokenPair {
  const { lastInsertRowid } = ctx.db
    .prepare('INSERT INTO sessions (customer_id, created_at, device_id) VALUES (?, ?, ?)')
    .run(customerId, ctx.now(), deviceId);
  return issueTokens(ctx, Number(lastInsertRowid));
}

function revokeSession(ctx: AppContext, sessionId: number, reason: RevokeReason, ended: EndedSessions): void {
  const { changes } = ctx.db
    .prepare('UPDATE sessions SET revoked_at = ?, revoked_reason = ? WHERE id = ? AND revoked_at IS NULL')
    .run(ctx.now(), reason, sessionId);
  if (changes > 0) ended.push(sessionId);
}

export function revokeAllSessions(ctx: AppContext, customerId: number, reason: RevokeReason, ended: EndedSessions): number {
  const ids = ctx.db
    .prepare('UPDATE sessions SET revoked_at = ?, revoked_reason = ? WHERE customer_id = ? AND revoked_at IS NULL RETURNING id')
    .pluck()
    .all(ctx.now(), reason, customerId) as number[];
  ended.push(...ids);
  return ids.length;
}

interface RefreshRow {
  session_id: number;
  expires_at: number;
  used_at: number | null;
  revoked_at: number | null;
  revoked_reason: string | null;
  customer_id: number;
}

function findRefresh(ctx: AppContext, refreshToken: string): RefreshRow | undefined {
  return ctx.db
    .prepare(
      `SELECT r.session_id, r.expires_at, r.used_at, s.revoked_at, s.revoked_reason, s.customer_id
       FROM refresh_tokens r JOIN sessions s ON s.id = r.session_id WHERE r.token_hash = ?`,
    )
    .get(hashToken(refreshToken)) as RefreshRow | undefined;
}

/**
 * Trades a refresh token for a new pair. Each refresh token works once: a second use means a copy is in
 * other hands, so the whole session ends.
 */
export function rotateSession(ctx: AppContext, refreshToken: string, ended: EndedSessions): { tokens: TokenPair; customer: CustomerRow } {
  const row = findRefresh(ctx, refreshToken);
  if (!row) throw new DomainError(401, 'Your session is not valid. Please sign in again.', 'INVALID_REFRESH_TOKEN');
  if (row.revoked_at !== null) throw sessionRevoked(row.revoked_reason);
  if (row.used_at !== null) {
    revokeSession(ctx, row.session_id, 'REFRESH_REUSED', ended);
    throw sessionRevoked('REFRESH_REUSED');
  }
  if (row.expires_at <= ctx.now()) {
    throw new DomainError(401, 'Your session has expired. Please sign in again.', 'REFRESH_TOKEN_EXPIRED');
  }
  const customer = findCustomer(ctx, row.customer_id) as CustomerRow;
  if (customer.disabled_at !== null) throw accountDisabled(customer);
  ctx.db.prepare('UPDATE refresh_tokens SET used_at = ? WHERE token_hash = ?').run(ctx.now(), hashToken(refreshToken));
  return { tokens: issueTokens(ctx, row.session_id), customer };
}

/** Logging out is idempotent: an unknown or already ended session is simply left as it is. */
export function endSessionOf(ctx: AppContext, refreshToken: string, ended: EndedSessions): void {
  const row = findRefresh(ctx, refreshToken);
  if (row) revokeSession(ctx, row.session_id, 'LOGOUT', ended);
}

/** An access token's own fields and its session's, beside every field of the session's shopper. */
interface AccessRow extends CustomerRow {
  expires_at: number;
  session_id: number;
  device_id: string | null;
  revoked_at: number | null;
  revoked_reason: string | null;
}

/**
 * Whether a session can still be used: not ended, its shopper not disabled, and a refresh token of it still good
 * (an access token lives only minutes without one).
 */
export function sessionInUse(ctx: AppContext, sessionId: number): boolean {
  return (
    ctx.db
      .prepare(
        `SELECT 1 FROM sessions s JOIN customers c ON c.id = s.customer_id
         WHERE s.id = @session AND s.revoked_at IS NULL AND c.disabled_at IS NULL
           AND EXISTS (SELECT 1 FROM refresh_tokens r WHERE r.session_id = s.id AND r.used_at IS NULL AND r.expires_at > @now)`,
      )
      .get({ session: sessionId, now: ctx.now() }) !== undefined
  );
}

/** The caller's credentials: the text of its "Authorization" header ("Bearer …"), when it sent one. */
export type Authorization = string | undefined;

/** The token of a "Bearer …" header, when it carries one. */
export const bearerToken = (authorization: Authorization): string | null =>
  (typeof authorization === 'string' ? /^Bearer\s+(\S+)$/i.exec(authorization)?.[1] : null) ?? null;

/** Every request of a signed-in shopper reads its token, session and shopper, in one statement. */
const findAccess = (ctx: AppContext, accessToken: string) =>
  statement(
    ctx.db,
    `SELECT a.expires_at, a.session_id, s.device_id, s.revoked_at, s.revoked_reason, c.*
     FROM access_tokens a JOIN sessions s ON s.id = a.session_id JOIN customers c ON c.id = s.customer_id
     WHERE a.token_hash = ?`,
  ).get(hashToken(accessToken)) as AccessRow | undefined;

/** Logging out with the bearer alone ends its session as well, even once the access token has expired. */
export function endBearerSession(ctx: AppContext, authorization: Authorization, ended: EndedSessions): void {
  const token = bearerToken(authorization);
  const row = token ? findAccess(ctx, token) : undefined;
  if (row) revokeSession(ctx, row.session_id, 'LOGOUT', ended);
}

export interface BearerSession {
  sessionId: number;
  customer: CustomerRow;
  /** The device that signed this session in, as its "X-Device-Id" named it then. */
  deviceId: string | null;
}

/** The session behind the caller's bearer token; every failure is the 401 or 403 the app reacts to. */
export function requireSession(ctx: AppContext, authorization: Authorization): BearerSession {
  const token = bearerToken(authorization);
  if (!token) throw new DomainError(401, 'Please sign in to continue.', 'UNAUTHENTICATED');
  const row = findAccess(ctx, token);
  if (!row) throw new DomainError(401, 'Your session is not valid. Please sign in again.', 'INVALID_TOKEN');
  if (row.revoked_at !== null) throw sessionRevoked(row.revoked_reason);
  if (row.expires_at <= ctx.now()) throw new DomainError(401, 'Your session has expired.', 'TOKEN_EXPIRED');
  // What is left of the row once the token's and session's fields are taken out is the shopper's.
  const { expires_at: _expires, session_id, device_id, revoked_at: _revoked, revoked_reason: _reason, ...customer } = row;
  if (customer.disabled_at !== null) throw accountDisabled(customer);
  return { sessionId: session_id, customer, deviceId: device_id };
}

/** The shopper behind the caller's bearer token. */
export const requireCustomer = (ctx: AppContext, authorization: Authorization): CustomerRow =>
  requireSession(ctx, authorization).customer;

/** Anonymous callers are welcome; a caller who sends a token must send a good one (so the app renews it). */
export function optionalCustomer(ctx: AppContext, authorization: Authorization): CustomerRow | null {
  return authorization ? requireCustomer(ctx, authorization) : null;
}
