import { expect, type Page } from '@playwright/test';

/**
 * Watches the app's live connection to "/tracking" from the page's start; `open()` settles once the server has
 * accepted the namespace's handshake, so that what a lever sends from then on reaches the app.
 */
export function watchLiveSocket(page: Page): { open(): Promise<void> } {
  let open = false;
  page.on('websocket', (socket) => {
    if (!socket.url().includes('/socket.io/')) return;
    // Engine.IO carries the namespace's acceptance as "40/tracking,{...}".
    socket.on('framereceived', ({ payload }) => {
      if (String(payload).startsWith('40/tracking')) open = true;
    });
    socket.on('close', () => {
      open = false;
    });
  });
  return { open: () => expect.poll(() => open).toBe(true) };
}
