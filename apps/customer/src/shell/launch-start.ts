import type { Registry } from '@lumaro/core';
import { launchLocation } from './redirect';
import { listenForRedirects, redirectInputs } from './router-refresh';

/**
 * How long a launch waits for the session restore and the area check before it starts on the splash. They answer
 * within 40–60 ms in a desktop browser and within about 190 ms on a processor four times slower.
 */
export const launchWaitMs = 300;

/**
 * Where a launch at "/" starts: the splash passed through the redirect, once the session is restored and the
 * area checked, or after `waitMs` with the answers as they stand then (the splash, while one is missing).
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
