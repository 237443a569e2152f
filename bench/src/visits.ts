import type { Browser, Page } from '@playwright/test';
import { phone, slowDown } from './browser';

/** What a signed-in shopper's browser holds: the session and a remembered pickup store. */
export type SignedInStorage = Record<string, string>;

/**
 * Arms a timer in the page: from the next tap (pointer down) until a frame has been drawn in which `shown`
 * (a predicate over the document, as source text) holds. A message posted from the next animation frame is
 * handled once that frame is rendered.
 */
const armTap = (shown: string) => `(() => {
  window.__tapAt = undefined;
  window.__shownAt = undefined;
  const shown = ${shown};
  if (shown()) throw new Error('already shown before the tap');
  addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (window.__tapAt === undefined || !shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const drawn = new MessageChannel();
      drawn.port1.onmessage = () => { window.__shownAt = performance.now(); };
      drawn.port2.postMessage(null);
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})()`;

/** A product tile of a product list: a button named "{name}, {pack}, {price}" inside the list's grid. */
const listTiles = `() => [...document.querySelectorAll('[data-testid="product-grid"] [role="button"][aria-label]')].some((e) => /, ₹[\\d,.]+$/.test(e.getAttribute('aria-label')))`;
/** The search page's field, ready for typing. */
const searchField = `() => { const f = document.querySelector('input[aria-label="Search products or brands"]'); return f !== null && !f.disabled; }`;

async function timeTap(page: Page, shown: string, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(armTap(shown));
  await tap();
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, null, { timeout: 60_000 });
  return (await page.evaluate('window.__shownAt - window.__tapAt')) as number;
}

/** Goes back to home and waits until the page that was left is gone from the document. */
async function backHome(page: Page, gone: string) {
  await page.goBack();
  await page.waitForURL(/\/home$/);
  await page.waitForFunction(`!(${gone})()`);
}

export interface Visits {
  /** Tap on a home category → first tiles of its product list drawn, on the first visit and on the next. */
  listFirst: number;
  listSecond: number;
  /** Tap on home's search entry → the search page's field drawn, on the first visit and on the next. */
  searchFirst: number;
  searchSecond: number;
}

/** Opens the app signed in (fresh profile), then taps into a product list and into search, twice each. */
export async function visits(browser: Browser, origin: string, storage: SignedInStorage, category: string): Promise<Visits> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript(`for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);`);
    await page.goto(origin);
    await page.waitForURL(/\/home$/, { timeout: 60_000 });
    const tile = page.getByRole('button', { name: category, exact: true });
    const search = page.getByRole('button', { name: 'Search for atta, dal, milk...' });
    await tile.waitFor({ timeout: 60_000 });
    // Whatever the open itself still loads is done before the taps are timed.
    await page.waitForLoadState('networkidle');
    const list = () => timeTap(page, listTiles, () => tile.click());
    const listFirst = await list();
    await backHome(page, listTiles);
    const listSecond = await list();
    await backHome(page, listTiles);
    const find = () => timeTap(page, searchField, () => search.click());
    const searchFirst = await find();
    await backHome(page, searchField);
    const searchSecond = await find();
    return { listFirst, listSecond, searchFirst, searchSecond };
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from the start of navigation until a signed-in open has drawn home with every picture of its
 * first screen: the feed's text is in, and no picture placeholder is left inside the window.
 */
const watchPictures = `(() => {
  const inWindow = (e) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  let asked = false;
  const check = () => {
    asked = false;
    if (window.__picturesAt !== undefined || !document.body || !document.body.textContent.includes('Shop by category')) return;
    if ([...document.querySelectorAll('[data-testid="lm-image-placeholder"]')].some(inWindow)) return;
    if (document.querySelectorAll('[data-testid="lm-image-picture"]').length === 0) return;
    window.__picturesAt = performance.now();
  };
  // Checked once per frame at most, after the frame's changes: reading positions lays the page out.
  new MutationObserver(() => {
    if (asked) return;
    asked = true;
    requestAnimationFrame(() => {
      const drawn = new MessageChannel();
      drawn.port1.onmessage = check;
      drawn.port2.postMessage(null);
    });
  }).observe(document, { subtree: true, childList: true, attributes: true });
})();`;

export async function picturesLoaded(browser: Browser, origin: string, storage: SignedInStorage, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await slowDown(context, page, cpuSlowdown);
    await page.addInitScript(`for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);\n${watchPictures}`);
    await page.goto(origin);
    await page.waitForFunction(() => (window as unknown as { __picturesAt?: number }).__picturesAt !== undefined, null, { timeout: 60_000 });
    return (await page.evaluate('window.__picturesAt')) as number;
  } finally {
    await context.close();
  }
}
