import type { LiveNotification } from '../context/live';
import type { FcmSettings } from '../settings';
import { PushFailure, postTimeoutMs } from './push-failure';

/**
 * The HTTP v1 message of one notification to one device: the title and body the system shows, and as data the
 * notification's links with its id, by which an open app that also heard it over the socket shows it once.
 */
export function fcmMessage(token: string, n: LiveNotification) {
  return {
    message: {
      token,
      notification: n.body ? { title: n.title, body: n.body } : { title: n.title },
      data: { ...n.data, notificationId: String(n.id) },
      android: { priority: 'HIGH' },
    },
  };
}

/** The "errorCode" of the FCM detail of an error reply ("UNREGISTERED", "QUOTA_EXCEEDED", ...). */
function fcmErrorCode(body: unknown): string | null {
  const details = (body as { error?: { details?: unknown } } | null)?.error?.details;
  if (!Array.isArray(details)) return null;
  const code = details.map((d) => (d as { errorCode?: unknown } | null)?.errorCode).find((c) => typeof c === 'string');
  return typeof code === 'string' ? code : null;
}

/** Posts one message with the access token; resolves once it is accepted, throws a `PushFailure` otherwise. */
export async function postMessage(fcm: FcmSettings, accessToken: string, message: unknown, stopping: AbortSignal): Promise<void> {
  let reply: Response;
  try {
    reply = await fetch(fcm.sendUrl, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(message),
      signal: AbortSignal.any([stopping, AbortSignal.timeout(postTimeoutMs)]),
    });
  } catch (error) {
    throw PushFailure.unreachable('send endpoint', error);
  }
  const body: unknown = await reply.json().catch(() => null);
  if (!reply.ok) throw PushFailure.ofSendReply(reply, fcmErrorCode(body));
}
