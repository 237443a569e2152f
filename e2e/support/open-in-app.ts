import type { Page } from '@playwright/test';

/**
 * Opens `path` inside the running app, as a link of the app would, without a fresh page load (which starts the
 * app again, through the splash). For pages whose way in is not built yet.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
