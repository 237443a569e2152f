// npm run bench: everything measured side by side in one run, printed as one table of figures and ratios.
// It starts what it needs (backends on fresh data folders, the static reference, the web exports, Chromium)
// on ports 4290-4299 by default (LM_BENCH_PORT moves them) and stops exactly what it started.
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { shopperWithCart, signedInStorage, startBackend, type Backend } from './backend';
import { firstOpen, launch, median, scrollToEnd, type FirstOpen } from './browser';
import { load, type LoadFigures } from './load';
import { logFile, residentBytes, run, start, stopEverything, waitForUrl } from './processes';
import { printTable, type Row } from './table';
import { picturesLoaded, visits, type SignedInStorage, type Visits } from './visits';

const repo = resolve(__dirname, '..', '..');
const basePort = Number(process.env.LM_BENCH_PORT ?? 4290);
const SECONDS = Number(process.env.LM_BENCH_SECONDS ?? 10);
const OPENS = 10;
/** Connections of the crowded reads. */
const CROWD = 500;
/** How long the backend rests after the crowd before its memory is read. */
const SETTLE_MS = 10_000;
/** Which groups of rows to measure (load, crowd, growth, browser, visits, scroll, android); all of them unless told. */
const groups = new Set((process.env.LM_BENCH_ROWS ?? 'load,crowd,growth,browser,visits,scroll,android').split(','));
/** The scrolled list: the largest category of a catalogue of this size holds over 2,000 products. */
const SCROLL_CATALOGUE = 20_000;
const SCROLLED = 2_000;
const LARGE = 20_000;

const reads = [
  { name: 'home', path: '/api/v1/catalog/home?branchId=1' },
  { name: 'product list', path: '/api/v1/catalog/products?branchId=1' },
  { name: 'search "milk"', path: '/api/v1/catalog/products?branchId=1&search=milk' },
  // Answered as "paneer": the typed word is in no name, and the correction is looked up among all the words.
  { name: 'search "panner", corrected', path: '/api/v1/catalog/products?branchId=1&search=panner' },
  { name: 'product detail', path: '/api/v1/catalog/products/12?branchId=1' },
  { name: 'cart', path: '/api/v1/cart?branchId=1', signedIn: true },
] as const;

const fmt = (n: number, digits = 0) => n.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits });
const ms = (n: number) => `${fmt(n, n < 10 ? 2 : 1)} ms`;
const kb = (n: number) => `${fmt(n)} B`;
const mb = (n: number) => `${fmt(n / 2 ** 20, 1)} MiB`;

/** Exports a build of an Expo app for one platform into a folder, with the build settings given. */
async function exportApp(platform: 'web' | 'android', work: string, name: string, cwd: string, out: string, env: Record<string, string>) {
  const cli = join(repo, 'node_modules', 'expo', 'bin', 'cli');
  // Like a release build of the phone app, the Android export writes the bytecode's debug information to a source
  // map beside it rather than into the bundle.
  const maps = platform === 'android' ? ['--source-maps'] : [];
  await run(process.execPath, [cli, 'export', '-p', platform, '--clear', ...maps, '--output-dir', out], {
    cwd,
    env: { CI: '1', ...env },
    log: logFile(work, `export-${name}-${platform}`),
  });
}

/** The blank Expo Router app, written out from the files the bench holds and built with the installed SDK. */
async function exportBlankApp(platform: 'web' | 'android', work: string): Promise<string> {
  const app = join(work, 'blank-app');
  if (!existsSync(app)) {
    cpSync(join(__dirname, '..', 'blank-app'), app, { recursive: true });
    symlinkSync(join(repo, 'node_modules'), join(app, 'node_modules'), 'dir');
  }
  const out = join(work, `blank-${platform}`);
  await exportApp(platform, work, 'blank', app, out, { LM_BENCH_REPO: repo });
  return out;
}

/** The size of the Hermes bytecode bundle an Android export holds. */
function hermesBundleBytes(out: string): number {
  const folder = join(out, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${folder}`);
  return statSync(join(folder, bundle)).size;
}

/** The bytes of the assets (fonts, pictures) an export ships beside its bundle. */
function assetBytes(out: string): number {
  const folder = join(out, 'assets');
  if (!existsSync(folder)) return 0;
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .reduce((sum, entry) => sum + statSync(join(entry.parentPath, entry.name)).size, 0);
}

/** The phone's JavaScript bundle and assets against a blank Expo Router app's, both exported for Android one after the other. */
async function androidRows(work: string): Promise<Row[]> {
  const appAndroid = join(work, 'app-android');
  await exportApp('android', work, 'app', join(repo, 'apps', 'customer'), appAndroid, {});
  const blankAndroid = await exportBlankApp('android', work);
  const blank = hermesBundleBytes(blankAndroid);
  const ours = hermesBundleBytes(appAndroid);
  const [oursAssets, blankAssets] = [assetBytes(appAndroid), assetBytes(blankAndroid)];
  return [
    {
      measure: 'Android JavaScript bundle (Hermes bytecode)',
      ours: kb(ours),
      reference: `blank Expo Router app: ${kb(blank)}`,
      ratio: `×${fmt(ours / blank, 2)}`,
      target: '≤ ×1.6',
      met: ours <= 1.6 * blank,
    },
    {
      measure: 'Android assets',
      ours: kb(oursAssets),
      reference: `blank Expo Router app: ${kb(blankAssets)}`,
      ratio: `×${fmt(oursAssets / blankAssets, 2)}`,
      target: '≤ ×1.5',
      met: oursAssets <= 1.5 * blankAssets,
    },
  ];
}

const authorised = (token: string, signedIn: boolean): Record<string, string> => (signedIn ? { Authorization: `Bearer ${token}` } : {});

/** The static reference, on the port after the backend's: node:http replying with the very bytes the backend gave for each read. */
async function startReference(ours: Backend, token: string, work: string): Promise<{ url: string; stop(): Promise<void> }> {
  const bodies: Record<string, string> = {};
  for (const r of reads) bodies[r.path] = await (await fetch(ours.url + r.path, { headers: authorised(token, 'signedIn' in r) })).text();
  const file = join(work, 'static-replies.json');
  writeFileSync(file, JSON.stringify(bodies));
  const url = `http://127.0.0.1:${basePort + 1}`;
  const tsx = join(repo, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const reference = start(process.execPath, [tsx, join(__dirname, 'static-server.ts'), String(basePort + 1), file], { cwd: repo, log: logFile(work, 'static') });
  await waitForUrl(url + reads[0].path, 30_000);
  return { url, stop: () => reference.stop() };
}

async function loadRows(ours: Backend, token: string, work: string): Promise<Row[]> {
  const reference = await startReference(ours, token, work);
  const rows: Row[] = [];
  try {
    for (const r of reads) {
      const a = await load(ours.url + r.path, 100, SECONDS, authorised(token, 'signedIn' in r));
      const b = await load(reference.url + r.path, 100, SECONDS);
      // What the home screen and the cart read come within a quarter of a static reply's throughput; the rest a tenth.
      const share = r.name === 'home' || r.name === 'cart' ? 4 : 10;
      const ok = a.timeouts === 0 && a.errors === 0 && a.non2xx === 0 && a.perSecond * share >= b.perSecond && a.p99 <= 10 * b.p99;
      rows.push({
        measure: `${r.name}, 100 connections, ${SECONDS} s`,
        ours: `${fmt(a.perSecond)} req/s, p50 ${ms(a.p50)}, p99 ${ms(a.p99)}, ${a.timeouts} timeouts, ${a.errors + a.non2xx} errors`,
        reference: `${fmt(b.perSecond)} req/s, p50 ${ms(b.p50)}, p99 ${ms(b.p99)}`,
        ratio: `÷${fmt(b.perSecond / a.perSecond, 1)} throughput, ×${fmt(a.p99 / Math.max(b.p99, 1), 1)} p99`,
        target: `no timeouts or errors, ≥ ÷${share}, ≤ ×10`,
        met: ok,
      });
    }
  } finally {
    await reference.stop();
  }
  return rows;
}

/**
 * Home, search and cart with 500 shoppers at once, each waiting for its answer: every one answered, none after
 * long, and the backend's memory afterwards near what it held at rest before.
 */
async function crowdRows(ours: Backend, token: string, work: string): Promise<Row[]> {
  const idle = residentBytes(ours.pid);
  const reference = await startReference(ours, token, work);
  const rows: Row[] = [];
  try {
    for (const r of reads.filter((read) => ['home', 'search "milk"', 'cart'].includes(read.name))) {
      const a = await load(ours.url + r.path, CROWD, SECONDS, authorised(token, 'signedIn' in r));
      const b = await load(reference.url + r.path, CROWD, SECONDS);
      rows.push({
        measure: `${r.name}, ${CROWD} connections, ${SECONDS} s`,
        ours: `${fmt(a.perSecond)} req/s, p50 ${ms(a.p50)}, p99 ${ms(a.p99)}, max ${ms(a.max)}, ${a.timeouts} timeouts, ${a.errors + a.non2xx} errors`,
        reference: `${fmt(b.perSecond)} req/s, p50 ${ms(b.p50)}, p99 ${ms(b.p99)}, max ${ms(b.max)}`,
        ratio: `×${fmt(a.p99 / Math.max(b.p99, 1), 1)} p99`,
        target: 'no timeouts or errors, ≤ ×10 p99, max ≤ 1 s',
        met: a.timeouts === 0 && a.errors === 0 && a.non2xx === 0 && a.p99 <= 10 * b.p99 && a.max <= 1000,
      });
    }
  } finally {
    await reference.stop();
  }
  // What the backend keeps, not what it has yet to collect: the memory is read once it has been at rest a while,
  // as it was before the runs.
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const after = residentBytes(ours.pid);
  rows.push({
    measure: `backend memory ${SETTLE_MS / 1000} s after the ${CROWD}-connection runs`,
    ours: `${mb(after)} resident`,
    reference: `at rest before them: ${mb(idle)}`,
    ratio: `×${fmt(after / idle, 2)}`,
    target: '≤ ×1.5',
    met: after <= 1.5 * idle,
  });
  return rows;
}

/** The same reads at one connection, as one shopper meets them: at the demo size and at a large range. */
async function growthRows(ours: Backend, token: string, work: string): Promise<Row[]> {
  const large = await startBackend({ repo, work, name: 'backend-large', port: basePort + 3, seedProducts: LARGE });
  try {
    const largeToken = await shopperWithCart(large, '+919000000002');
    const rows: Row[] = [];
    for (const r of reads) {
      const signed = 'signedIn' in r;
      const at = async (b: Backend, t: string): Promise<LoadFigures> =>
        load(b.url + r.path, 1, Math.max(3, SECONDS / 2), signed ? { Authorization: `Bearer ${t}` } : {});
      const normal = await at(ours, token);
      const big = await at(large, largeToken);
      const bounded = r.name === 'home' || r.name.startsWith('search');
      rows.push({
        measure: `${r.name}, 1 connection`,
        ours: `${ms(big.meanMs)} at ${fmt(LARGE)} products`,
        reference: `${ms(normal.meanMs)} at the demo size`,
        ratio: `×${fmt(big.meanMs / normal.meanMs, 2)}`,
        target: bounded ? '≤ ×2' : '',
        met: bounded ? big.meanMs <= 2 * normal.meanMs : null,
      });
    }
    return rows;
  } finally {
    await large.stop();
  }
}

async function browserRows(ours: Backend, blank: Backend, signedIn: SignedInStorage): Promise<Row[]> {
  const browser = await launch();
  try {
    // The app and the blank app take turns, so that a change in the machine's load falls on both alike.
    const opens = async (cpu: number) => {
      const app: FirstOpen[] = [];
      const reference: FirstOpen[] = [];
      const pictures: number[] = [];
      for (let i = 0; i < OPENS; i++) {
        app.push(await firstOpen(browser, ours.url, 'Welcome to Lumaro', cpu));
        reference.push(await firstOpen(browser, blank.url, 'Blank page', cpu));
        pictures.push(await picturesLoaded(browser, ours.url, signedIn, cpu));
      }
      return [app, reference, pictures] as const;
    };
    const [oursPlain, blankPlain, picturesPlain] = await opens(1);
    const [oursSlow, blankSlow, picturesSlow] = await opens(4);
    const wire = median(oursPlain.map((o) => o.jsWire));
    const raw = median(oursPlain.map((o) => o.jsRaw));
    const blankRaw = median(blankPlain.map((o) => o.jsRaw));
    const blankWire = median(blankPlain.map((o) => o.jsWire));
    const text = (xs: FirstOpen[]) => median(xs.map((x) => x.textMs));
    const inDocument = (xs: FirstOpen[]) => median(xs.map((x) => x.inDocumentMs));
    const shown = (xs: FirstOpen[]) => `${ms(text(xs))} on screen (${ms(inDocument(xs))} in the document)`;
    return [
      {
        measure: 'web JS on the wire, first open',
        ours: `${kb(wire)} (${kb(raw)} raw)`,
        reference: `blank Expo Router app: ${kb(blankRaw)} raw (${kb(blankWire)} sent)`,
        ratio: `×${fmt(wire / blankRaw, 2)}`,
        target: '≤ ×0.5',
        met: wire <= 0.5 * blankRaw,
      },
      {
        measure: 'web JS sent, first open, against what the blank app sends',
        ours: kb(wire),
        reference: `blank Expo Router app: ${kb(blankWire)} sent`,
        ratio: `×${fmt(wire / blankWire, 2)}`,
        target: '≤ ×1.5',
        met: wire <= 1.5 * blankWire,
      },
      {
        measure: `open → first text, p50 of ${OPENS}`,
        ours: `"Welcome to Lumaro" ${shown(oursPlain)}`,
        reference: `blank app: ${shown(blankPlain)}`,
        ratio: `×${fmt(text(oursPlain) / text(blankPlain), 2)}`,
        target: '≤ ×1.3',
        met: text(oursPlain) <= 1.3 * text(blankPlain),
      },
      {
        measure: `open → first text at 4× CPU, p50 of ${OPENS}`,
        ours: shown(oursSlow),
        reference: `blank app: ${shown(blankSlow)}`,
        ratio: `×${fmt(text(oursSlow) / text(blankSlow), 2)}`,
        target: '≤ ×1.5',
        met: text(oursSlow) <= 1.5 * text(blankSlow),
      },
      picturesRow('', picturesPlain, text(blankPlain), 2.5),
      picturesRow(' at 4× CPU', picturesSlow, text(blankSlow), 3),
    ];
  } finally {
    await browser.close();
  }
}

/** A signed-in open until home has drawn every picture of its first screen, against the blank app's first text. */
function picturesRow(profile: string, pictures: number[], blankText: number, most: number): Row {
  const ours = median(pictures);
  return {
    measure: `signed-in open → home's first-screen pictures loaded${profile}, p50 of ${OPENS}`,
    ours: ms(ours),
    reference: `blank app's first text: ${ms(blankText)}`,
    ratio: `×${fmt(ours / blankText, 2)}`,
    target: `≤ ×${most}`,
    met: ours <= most * blankText,
  };
}

/** Most milliseconds from the tap to the search page's field on a first visit. */
const SEARCH_FIRST_MS = 80;

/**
 * Taps from home into a product list and into search on a first visit (the page's code not yet loaded) and on
 * the next, in fresh profiles.
 */
async function visitRows(ours: Backend, signedIn: SignedInStorage): Promise<Row[]> {
  const feed = (await (await fetch(`${ours.url}/api/v1/catalog/home?branchId=1`)).json()) as { categories: { name: string }[] };
  const browser = await launch();
  try {
    const runs: Visits[] = [];
    for (let i = 0; i < OPENS; i++) runs.push(await visits(browser, ours.url, signedIn, feed.categories[0].name));
    const p50 = (key: keyof Visits) => median(runs.map((r) => r[key]));
    const list = [p50('listFirst'), p50('listSecond')];
    const search = [p50('searchFirst'), p50('searchSecond')];
    return [
      {
        measure: `tap → first tiles of a product list, first visit, p50 of ${OPENS}`,
        ours: ms(list[0]),
        reference: `second visit: ${ms(list[1])}`,
        ratio: `×${fmt(list[0] / list[1], 2)}`,
        target: '≤ ×1.5',
        met: list[0] <= 1.5 * list[1],
      },
      {
        measure: `tap → search page usable, first visit, p50 of ${OPENS}`,
        ours: ms(search[0]),
        reference: `second visit: ${ms(search[1])}`,
        ratio: `×${fmt(search[0] / search[1], 2)}`,
        target: `≤ ${SEARCH_FIRST_MS} ms, ≤ ×1.5`,
        met: search[0] <= SEARCH_FIRST_MS && search[0] <= 1.5 * search[1],
      },
    ];
  } finally {
    await browser.close();
  }
}

/**
 * Scrolls the largest category's product list to its end in the app, against a backend with a large range
 * served on the origin the app was built for.
 */
async function scrollRow(work: string, appWeb: string): Promise<Row> {
  const large = await startBackend({ repo, work, name: 'backend-scroll', port: basePort, webRoot: appWeb, seedProducts: SCROLL_CATALOGUE });
  const browser = await launch();
  try {
    const categories = (await (await fetch(`${large.url}/api/v1/catalog/categories`)).json()) as { id: number; name: string; parentId: number | null }[];
    const sized = await Promise.all(
      categories
        .filter((c) => c.parentId === null)
        .map(async (c) => {
          const page = (await (await fetch(`${large.url}/api/v1/catalog/products?branchId=1&categoryId=${c.id}&limit=1`)).json()) as { total: number };
          return { c, total: page.total };
        }),
    );
    const { c, total } = sized.sort((a, b) => b.total - a.total)[0];
    const s = await scrollToEnd(browser, large.url, await signedInStorage(large, '+919000000003'), c.name, total);
    return {
      measure: `scrolling ${fmt(total)} products ("${c.name}") to the end`,
      // The browser reports no task under 50 ms, so none reported says only that none took that long.
      ours: `${fmt(s.mostTiles)} tiles mounted at most, longest main-thread task ${s.longestTaskMs > 0 ? ms(s.longestTaskMs) : '< 50 ms'}, ${fmt(s.droppedFrames)} of ${fmt(s.frames + s.droppedFrames)} frames dropped`,
      reference: `${fmt(s.shown)} products read page by page`,
      ratio: '',
      target: `< 100 tiles, no task > 200 ms, ≥ ${fmt(SCROLLED)} products`,
      met: s.mostTiles < 100 && s.longestTaskMs <= 200 && s.shown >= SCROLLED,
    };
  } finally {
    await browser.close();
    await large.stop();
  }
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'lm-bench-'));
  const stop = () => {
    stopEverything();
    process.exit(130);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  const started: Backend[] = [];
  try {
    const origin = `http://127.0.0.1:${basePort}`;
    const appWeb = join(work, 'app-web');
    // The web exports take minutes; only the browser rows need them.
    const browsing = groups.has('browser') || groups.has('visits') || groups.has('scroll');
    let blankWeb: string | null = null;
    if (browsing) {
      console.log(`Exporting the app and a blank Expo Router app (logs in ${work})...`);
      [, blankWeb] = await Promise.all([
        exportApp('web', work, 'app', join(repo, 'apps', 'customer'), appWeb, { LM_BASE_URL: origin }),
        exportBlankApp('web', work),
      ]);
    }
    const ours = await startBackend({ repo, work, name: 'backend', port: basePort, webRoot: browsing ? appWeb : undefined });
    started.push(ours);
    const blank = blankWeb ? await startBackend({ repo, work, name: 'backend-blank', port: basePort + 2, webRoot: blankWeb }) : null;
    if (blank) started.push(blank);
    const token = await shopperWithCart(ours, '+919000000001');

    const rows: Row[] = [];
    // A group that fails says so in its row; the others are still measured and printed.
    const measure = async (group: string, what: string, rowsOf: () => Promise<Row[]>) => {
      if (!groups.has(group)) return;
      console.log(`${what}...`);
      try {
        rows.push(...(await rowsOf()));
      } catch (error) {
        const message = (error instanceof Error ? error.message : String(error)).split('\n')[0];
        rows.push({ measure: what, ours: `not measured: ${message}`, reference: '', ratio: '', target: '', met: false });
      }
    };
    // The crowd comes first, so that the backend's memory at rest is measured before any load has been on it.
    await measure('crowd', `Home, search and cart at ${CROWD} connections`, () => crowdRows(ours, token, work));
    await measure('load', 'Catalogue reads under load', () => loadRows(ours, token, work));
    await measure('growth', 'Catalogue reads at one connection, demo size and large', () => growthRows(ours, token, work));
    const signedIn = await signedInStorage(ours, '+919000000004');
    if (blank) await measure('browser', 'First open in Chromium', () => browserRows(ours, blank, signedIn));
    if (browsing) await measure('visits', 'First and second visits in Chromium', () => visitRows(ours, signedIn));
    await measure('android', 'The Android bundle', () => androidRows(work));
    await measure('scroll', 'Scrolling a long product list', async () => {
      // The app speaks to the origin it was built for, so the large range takes the demo backend's place.
      await ours.stop();
      started.splice(started.indexOf(ours), 1);
      return [await scrollRow(work, appWeb)];
    });
    printTable(rows);
  } finally {
    for (const b of started) await b.stop();
    stopEverything();
    if (!process.env.LM_BENCH_KEEP) rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
