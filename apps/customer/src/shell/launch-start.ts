import type { Registry } from '@lumaro/core';
import { launchLocation } from './redirect';
import { listenForRedirects, redirectInputs } from './router-refresh';

/**
 * How long a launch waits for the session restore and the area check before it starts on the splash: long enough
 * for both to answer on a processor several times slower than a desktop's, short enough that a launch whose
 * answers are late still draws its first page without a long blank pause.
 */
export const launchWaitMs = 300;

/**
 * Where a launch starts: the splash passed through the redirect, once the session is restored and the area
 * checked, or after `waitMs` with the answers as they stand then (the splash, while one is missing).
 */
export function launchStart(registry: Registry, waitMs: number): Promise<string> {
  return new Promise((resolve) => {
    const finish = () => {
      stop();
      clearTimeout(timer);
      resolve(launchLocation(redirectInputs(registry)));
    };
    const answered = () => {
      const { auth, area } = redirectInputs(registry);
      if (auth !== 'unknown' && area.status !== 'checking') finish();
    };
    const stop = listenForRedirects(registry, answered);
    const timer = setTimeout(finish, waitMs);
    answered();
  });
}
