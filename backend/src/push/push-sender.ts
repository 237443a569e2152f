import { forgetPushToken, pushTokensOf } from '../account/push-devices';
import type { AppContext } from '../context/app-context';
import type { LiveNotification } from '../context/live';
import type { FcmSettings } from '../settings';
import { FcmAccess } from './fcm-access';
import { fcmMessage, postMessage } from './fcm-message';
import { PushFailure } from './push-failure';

/** The longest pause between two tries, whatever the back-off or the service asks for. */
const longestPauseMs = 10 * 60_000;

/** Resolves after `ms`, or at once when the sender stops. */
function pause(ms: number, stopping: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stopping.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    stopping.addEventListener('abort', done);
  });
}

/**
 * Sends every notification written for a shopper to their devices through Firebase Cloud Messaging. Sending
 * happens after the write has committed and apart from the request that wrote it, which never waits for it; a
 * failed try is repeated with a doubling pause up to the set number of tries, a token the service says is dead
 * is forgotten, and whatever cannot be delivered is logged (without the token) and dropped.
 */
export function startPushSender(ctx: AppContext, fcm: FcmSettings): { stop(): void } {
  const stopper = new AbortController();
  const stopping = stopper.signal;
  const access = new FcmAccess(fcm, ctx.now, stopping);
  const { pushMaxAttempts, pushRetryMs } = ctx.settings;

  const tryOnce = async (message: unknown) => {
    const accessToken = await access.token();
    try {
      await postMessage(fcm, accessToken, message, stopping);
    } catch (error) {
      if (error instanceof PushFailure && error.kind === 'unauthorized') access.forget(accessToken);
      throw error;
    }
  };

  const deliver = async (token: string, notification: LiveNotification) => {
    const message = fcmMessage(token, notification);
    for (let attempt = 1; !stopping.aborted; attempt += 1) {
      try {
        await tryOnce(message);
        return;
      } catch (error) {
        if (stopping.aborted) return;
        const failure = error instanceof PushFailure ? error : PushFailure.unreachable('push', error);
        if (failure.kind === 'dead') {
          forgetPushToken(ctx, token);
          return;
        }
        if (failure.kind === 'refused' || attempt >= pushMaxAttempts) {
          console.warn(`Push of notification ${notification.id} not delivered after ${attempt} tries: ${failure.message}`);
          return;
        }
        const backOff = pushRetryMs * 2 ** (attempt - 1);
        await pause(Math.min(Math.max(backOff, failure.retryAfterMs ?? 0), longestPauseMs), stopping);
      }
    }
  };

  const onNotification = (customerId: number, notification: LiveNotification) => {
    for (const token of pushTokensOf(ctx, customerId)) {
      deliver(token, notification).catch((error: unknown) => {
        // A closed database while stopping, say: one push must not take the server down.
        if (!stopping.aborted) console.error('Push sender failed:', error);
      });
    }
  };
  ctx.events.on('notification', onNotification);
  return {
    stop() {
      ctx.events.off('notification', onNotification);
      stopper.abort();
    },
  };
}
