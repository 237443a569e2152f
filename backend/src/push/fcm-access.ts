import { createSign } from 'node:crypto';
import type { FcmSettings } from '../settings';
import { PushFailure, postTimeoutMs } from './push-failure';

const messagingScope = 'https://www.googleapis.com/auth/firebase.messaging';
const assertionSeconds = 3600;
/** An access token is renewed this long before it runs out, so that none expires on its way to the send endpoint. */
const renewEarlyMs = 60_000;

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

/** The assertion (a JWT signed with RS256) by which the service account asks for an access token to send pushes. */
export function signedAssertion(fcm: FcmSettings, nowMs: number): string {
  const iat = Math.floor(nowMs / 1000);
  const header = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }));
  const claims = base64url(JSON.stringify({ iss: fcm.clientEmail, scope: messagingScope, aud: fcm.tokenUrl, iat, exp: iat + assertionSeconds }));
  const signature = createSign('RSA-SHA256').update(`${header}.${claims}`).sign(fcm.privateKey);
  return `${header}.${claims}.${base64url(signature)}`;
}

/** The sender's access token: asked for once, shared by every send until shortly before it runs out. */
export class FcmAccess {
  private _held: { token: string; until: number } | null = null;
  private _asking: Promise<string> | null = null;

  constructor(
    private readonly _fcm: FcmSettings,
    private readonly _now: () => number,
    private readonly _stopping: AbortSignal,
  ) {}

  token(): Promise<string> {
    if (this._held && this._held.until > this._now()) return Promise.resolve(this._held.token);
    // Sends that start together wait for the one exchange.
    this._asking ??= this._exchange().finally(() => {
      this._asking = null;
    });
    return this._asking;
  }

  /** The send endpoint refused the token: the next send asks for a new one. */
  forget(token: string): void {
    if (this._held?.token === token) this._held = null;
  }

  private async _exchange(): Promise<string> {
    const asked = this._now();
    const form = new URLSearchParams({
      grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
      assertion: signedAssertion(this._fcm, asked),
    });
    let reply: Response;
    try {
      reply = await fetch(this._fcm.tokenUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form,
        signal: AbortSignal.any([this._stopping, AbortSignal.timeout(postTimeoutMs)]),
      });
    } catch (error) {
      throw PushFailure.unreachable('token endpoint', error);
    }
    const body = (await reply.json().catch(() => null)) as { access_token?: unknown; expires_in?: unknown } | null;
    if (!reply.ok || typeof body?.access_token !== 'string') throw PushFailure.ofTokenReply(reply);
    const lifetimeMs = (typeof body.expires_in === 'number' ? body.expires_in : assertionSeconds) * 1000;
    this._held = { token: body.access_token, until: asked + lifetimeMs - renewEarlyMs };
    return body.access_token;
  }
}
