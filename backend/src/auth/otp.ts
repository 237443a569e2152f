import { createHash, randomInt, randomUUID } from 'node:crypto';
import type { AppContext } from '../context/app-context';
import { DomainError, tooMany } from '../errors';

interface OtpRow {
  id: string;
  phone: string;
  code_hash: string;
  created_at: number;
  expires_at: number;
  attempts: number;
  consumed_at: number | null;
}

const codeHash = (requestId: string, code: string) => createHash('sha256').update(`${requestId}:${code}`).digest('hex');

export interface OtpSent {
  requestId: string;
  code: string;
}

/** Who asked for a code: the installation's id when the app sent one, and the address the request came from. */
export interface OtpSender {
  deviceId: string | null;
  address: string;
}

/**
 * Each code is a paid message, so one device or one address may not ask for codes to any number of phones:
 * past the window's quota the caller waits until its oldest counted send leaves the window. Requests that name
 * no device count together as one device, so leaving the header out lifts no limit.
 */
function checkSenderQuota(
  ctx: AppContext,
  column: 'device_id' | 'client_address',
  value: string | null,
  max: number,
  message: string,
  limit: 'DEVICE' | 'NETWORK',
): void {
  const now = ctx.now();
  const windowMs = ctx.settings.otpSenderWindowSeconds * 1000;
  const recent = ctx.db
    .prepare(`SELECT created_at FROM otp_requests WHERE ${column} IS ? AND created_at > ? ORDER BY created_at DESC LIMIT ?`)
    .pluck()
    .all(value, now - windowMs, max) as number[];
  if (recent.length < max) return;
  const wait = Math.max(1, Math.ceil((recent[recent.length - 1] + windowMs - now) / 1000));
  throw tooMany(message, { resendAfter: wait, limit });
}

/**
 * Issues a code for the phone, refusing while the last one is too fresh, the phone's hourly quota is used up, or
 * the sender has asked for too many codes.
 */
export function issueOtp(ctx: AppContext, phone: string, sender: OtpSender): OtpSent {
  const now = ctx.now();
  const { otpResendSeconds, otpMaxSendsPerHour, otpTtlSeconds } = ctx.settings;
  const recent = ctx.db
    .prepare('SELECT created_at FROM otp_requests WHERE phone = ? AND created_at > ? ORDER BY created_at DESC')
    .pluck()
    .all(phone, now - 3600_000) as number[];
  if (recent.length > 0) {
    const wait = Math.ceil((recent[0] + otpResendSeconds * 1000 - now) / 1000);
    if (wait > 0) throw tooMany(`Please wait ${wait} seconds before asking for a new code.`, { resendAfter: wait, limit: 'RESEND' });
  }
  if (recent.length >= otpMaxSendsPerHour) {
    const wait = Math.ceil((recent[recent.length - 1] + 3600_000 - now) / 1000);
    throw tooMany('Too many codes were asked for this number. Please try again later.', { resendAfter: wait, limit: 'PHONE' });
  }
  const { otpMaxSendsPerDevice, otpMaxSendsPerAddress } = ctx.settings;
  checkSenderQuota(ctx, 'device_id', sender.deviceId, otpMaxSendsPerDevice, 'Too many codes were asked from this device. Please try again later.', 'DEVICE');
  checkSenderQuota(ctx, 'client_address', sender.address, otpMaxSendsPerAddress, 'Too many codes were asked from this network. Please try again later.', 'NETWORK');
  const requestId = randomUUID();
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  ctx.db
    .prepare(
      'INSERT INTO otp_requests (id, phone, code_hash, created_at, expires_at, device_id, client_address) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    .run(requestId, phone, codeHash(requestId, code), now, now + otpTtlSeconds * 1000, sender.deviceId, sender.address);
  return { requestId, code };
}

export type OtpCheck = { ok: true } | { ok: false; error: DomainError };

/**
 * Checks a typed code. A wrong code still counts against its request, so the caller must keep this
 * write even when it then refuses the sign-in.
 */
export function checkOtp(ctx: AppContext, phone: string, code: string, requestId: string | undefined): OtpCheck {
  const row = (
    requestId
      ? ctx.db.prepare('SELECT * FROM otp_requests WHERE id = ? AND phone = ?').get(requestId, phone)
      : ctx.db.prepare('SELECT * FROM otp_requests WHERE phone = ? ORDER BY created_at DESC LIMIT 1').get(phone)
  ) as OtpRow | undefined;
  const fail = (status: number, message: string, errorCode: string): OtpCheck => ({
    ok: false,
    error: new DomainError(status, message, errorCode),
  });
  if (!row) return fail(400, 'Please request an OTP first', 'OTP_NOT_REQUESTED');
  if (row.consumed_at !== null) return fail(400, 'This code was already used. Please request a new one.', 'OTP_USED');
  if (row.attempts >= ctx.settings.otpMaxAttempts) {
    return fail(429, 'Too many wrong attempts. Please request a new code.', 'OTP_LOCKED');
  }
  if (row.expires_at <= ctx.now()) return fail(400, 'This code has expired. Please request a new one.', 'OTP_EXPIRED');
  if (row.code_hash !== codeHash(row.id, code)) {
    ctx.db.prepare('UPDATE otp_requests SET attempts = attempts + 1 WHERE id = ?').run(row.id);
    return fail(400, 'Incorrect OTP', 'OTP_INCORRECT');
  }
  ctx.db.prepare('UPDATE otp_requests SET consumed_at = ? WHERE id = ?').run(ctx.now(), row.id);
  return { ok: true };
}
