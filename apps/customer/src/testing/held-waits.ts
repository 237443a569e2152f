import type { LmApi } from '@lumaro/core';
import type { HeldBackend, HeldRequest } from '@lumaro/core/testing';

/** Waits for a condition that becomes true once a reply has travelled back over the socket. */
export async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

/** Proves that nothing else was sent first: a marker request queued now must be the next to arrive. */
export async function expectNothingSent(backend: HeldBackend, api: LmApi): Promise<void> {
  const marker = api.client.get('/marker');
  const next = await backend.next();
  expect([next.method, next.path]).toEqual(['GET', '/marker']);
  next.reply(200, {});
  await marker;
}

/**
 * The next request for `path`; the requests that come before it (the hearts' read of the saved ids, a
 * cart read) are answered with an empty list.
 */
export async function nextRequestTo(backend: HeldBackend, path: string): Promise<HeldRequest> {
  for (;;) {
    const request = await backend.next();
    if (request.path === path) return request;
    request.reply(200, []);
  }
}
