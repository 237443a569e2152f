import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';

export interface FirstOpen {
  /** Milliseconds from the start of navigation until the text is in the page. */
  textMs: number;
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
 * Notes the moment the text first appears in the document, without asking the page for layout. Handed over as
 * source text: a compiled function may carry helpers that the page does not have.
 */
const watchForText = (text: string) => `(() => {
  const check = () => {
    if (window.__firstText === undefined && document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
      window.__firstText = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/** Opens the address in a fresh phone-sized profile (nothing cached) and waits for the text and a quiet network. */
export async function firstOpen(browser: Browser, url: string, text: string, cpuSlowdown = 1): Promise<FirstOpen> {
  // A phone in Camp, inside the delivery zones of the demo store, that lets the app ask where it is.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    geolocation: { latitude: 18.5204, longitude: 73.8567 },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addInitScript(watchForText(text));
    const scripts: Promise<{ wire: number; raw: number }>[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'script') return;
      scripts.push(
        (async () => {
          const [sizes, response] = await Promise.all([request.sizes(), request.response()]);
          return { wire: sizes.responseBodySize, raw: (await response?.body())?.length ?? 0 };
        })(),
      );
    });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined, null, { timeout: 60_000 });
    const textMs = await page.evaluate(() => (window as unknown as { __firstText: number }).__firstText);
    await page.waitForLoadState('networkidle');
    const sizes = await Promise.all(scripts);
    return { textMs, jsWire: sizes.reduce((s, x) => s + x.wire, 0), jsRaw: sizes.reduce((s, x) => s + x.raw, 0) };
  } finally {
    await context.close();
  }
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
