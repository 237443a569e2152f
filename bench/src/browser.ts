import { chromium, type Browser, type BrowserContext, type Page, type Request } from '@playwright/test';
import { execSync } from 'node:child_process';

export interface FirstOpen {
  /** Milliseconds from the start of navigation until the page has drawn a frame with the text. */
  textMs: number;
  /** Milliseconds from the start of navigation until the text is in the document, before it is drawn. */
  inDocumentMs: number;
  /** Script bytes as sent (after compression) and as run. */
  jsWire: number;
  jsRaw: number;
}

export const launch = (): Promise<Browser> =>
  chromium.launch({
    executablePath: process.env.LM_CHROMIUM ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

/**
 * Notes the moment the text first appears in the document, without asking the page for layout, and the moment
 * the frame that draws it has been rendered: a message posted from the next animation frame is handled once
 * that frame's style, layout and paint are done. The text is visible from then on; the moment it enters the
 * document counts whatever layout a page forces before it (a focused field) but not the layout a page leaves
 * to the frame. Handed over as source text: a compiled function may carry helpers that the page does not have.
 */
const watchForText = (text: string) => `(() => {
  const check = () => {
    if (window.__textInDocument === undefined && document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
      window.__textInDocument = performance.now();
      requestAnimationFrame(() => {
        const drawn = new MessageChannel();
        drawn.port1.onmessage = () => {
          window.__firstText = performance.now();
        };
        drawn.port2.postMessage(null);
      });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

export const phone = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  // In Camp, inside the delivery zones of the demo store, letting the app ask where it is.
  geolocation: { latitude: 18.5204, longitude: 73.8567 },
  permissions: ['geolocation'],
};

/** Slows the page's processor down by the factor given (1: as fast as the machine). */
export async function slowDown(context: BrowserContext, page: Page, cpuSlowdown: number) {
  if (cpuSlowdown <= 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/** Opens the address in a fresh phone-sized profile (nothing cached) and waits for the text and a quiet network. */
export async function firstOpen(browser: Browser, url: string, text: string, cpuSlowdown = 1): Promise<FirstOpen> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await slowDown(context, page, cpuSlowdown);
    await page.addInitScript(watchForText(text));
    // The sizes are read once the page is quiet: the page's renderer hands each body over, which while the
    // page starts would slow the very start being timed.
    const scripts: Request[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'script') scripts.push(request);
    });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined, null, { timeout: 60_000 });
    const [textMs, inDocumentMs] = await page.evaluate(() => {
      const w = window as unknown as { __firstText: number; __textInDocument: number };
      return [w.__firstText, w.__textInDocument];
    });
    await page.waitForLoadState('networkidle');
    const sizes = await Promise.all(
      scripts.map(async (request) => {
        const [sizes, response] = await Promise.all([request.sizes(), request.response()]);
        return { wire: sizes.responseBodySize, raw: (await response?.body())?.length ?? 0 };
      }),
    );
    return { textMs, inDocumentMs, jsWire: sizes.reduce((s, x) => s + x.wire, 0), jsRaw: sizes.reduce((s, x) => s + x.raw, 0) };
  } finally {
    await context.close();
  }
}

export interface Scrolled {
  /** Products the list showed by its end. */
  shown: number;
  /** The most product tiles in the page at any moment. */
  mostTiles: number;
  /** The longest task the page's main thread ran while scrolling; 0 when none reached the browser's 50 ms floor. */
  longestTaskMs: number;
  /** Frames drawn while scrolling, and frames that should have been drawn between them and were not. */
  frames: number;
  droppedFrames: number;
}

/**
 * Counts product tiles (buttons named "{name}, {pack}, {price}"), notes long tasks, and from the start of the watch
 * times every animation frame. The display's pace is the usual gap between frames while the page is at rest, before
 * the scrolling starts; from then on, a gap of more than one such interval stands for the frames that were due in it
 * and not drawn. (The shortest gap is no measure of the pace: after a late frame the next may come at once.) Long
 * tasks are only reported from 50 ms.
 */
const watchTiles = `(() => {
  window.__mostTiles = 0;
  window.__longestTask = 0;
  window.__frameGaps = [];
  const tiles = () => [...document.querySelectorAll('[role="button"][aria-label]')].filter((e) => /, ₹[\\d,.]+$/.test(e.getAttribute('aria-label'))).length;
  setInterval(() => { window.__mostTiles = Math.max(window.__mostTiles, tiles()); }, 100);
  window.__watchTasks = () => {
    window.__longestTask = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, e.duration);
    }).observe({ type: 'longtask' });
    let last = null;
    const frame = (t) => {
      if (last !== null) window.__frameGaps.push(t - last);
      last = t;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  window.__scrollStarts = () => { window.__atRest = window.__frameGaps.length; };
  window.__frames = () => {
    const rest = window.__frameGaps.slice(0, window.__atRest).sort((a, b) => a - b);
    const interval = rest[Math.floor(rest.length / 2)];
    const gaps = window.__frameGaps.slice(window.__atRest);
    const dropped = gaps.reduce((n, gap) => n + Math.max(0, Math.round(gap / interval) - 1), 0);
    return [gaps.length, dropped];
  };
})();`;

/**
 * Opens the app as a signed-in shopper with a remembered pickup store, goes to a category's product list as a
 * shopper would (Categories tab, the category, its "all" entry) and scrolls it to its end, page after page as
 * the app reads them.
 */
export async function scrollToEnd(browser: Browser, origin: string, storage: Record<string, string>, category: string, total: number): Promise<Scrolled> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript(
      `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);\n${watchTiles}`,
    );
    let pages = 0;
    page.on('requestfinished', (r) => {
      if (new URL(r.url()).pathname === '/api/v1/catalog/products') pages++;
    });
    await page.goto(origin);
    await page.waitForURL(/\/home$/, { timeout: 60_000 });
    await page.getByRole('tab', { name: /Categories$/ }).click();
    await page.getByRole('tab', { name: category, exact: true }).click();
    await page.getByRole('button', { name: category, exact: true }).click();
    const grid = page.getByTestId('product-grid');
    await grid.waitFor({ timeout: 60_000 });
    await page.evaluate('window.__watchTasks()');
    await grid.hover();
    // Half a second at rest gives the display's pace.
    await page.waitForTimeout(500);
    await page.evaluate('window.__scrollStarts()');
    const lastPage = Math.ceil(total / 20);
    const until = Date.now() + 300_000;
    while (Date.now() < until && (pages < lastPage || (await page.getByLabel('Loading more products').count()) > 0)) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(500);
    const [mostTiles, longestTaskMs, [frames, droppedFrames]] = (await page.evaluate('[window.__mostTiles, window.__longestTask, window.__frames()]')) as [
      number,
      number,
      [number, number],
    ];
    return { shown: Math.min(pages * 20, total), mostTiles, longestTaskMs, frames, droppedFrames };
  } finally {
    await context.close();
  }
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
