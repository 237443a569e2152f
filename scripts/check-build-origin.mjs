// A web export carries the backend origin it was built for, also right after a build for another origin left the
// bundler's cache warm: the app is exported twice, once per origin, and the origin is read out of each bundle.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const app = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'apps', 'customer');
const origins = ['https://one.backend.example', 'https://two.backend.example:8443'];

/** The backend origins written into an export's scripts (the app's configuration holds it as "baseUrl"). */
function originsIn(folder) {
  const scripts = join(folder, '_expo', 'static', 'js', 'web');
  const found = new Set();
  for (const name of readdirSync(scripts).filter((n) => n.endsWith('.js'))) {
    for (const [, origin] of readFileSync(join(scripts, name), 'utf8').matchAll(/baseUrl\\*"\s*:\s*\\*"([^"\\]+)/g)) found.add(origin);
  }
  return [...found];
}

const started = Date.now();
const scratch = mkdtempSync(join(tmpdir(), 'lm-origin-'));
let failed = false;
try {
  origins.forEach((origin, i) => {
    const out = join(scratch, `web-${i}`);
    const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      cwd: app,
      env: { ...process.env, CI: '1', LM_BASE_URL: origin },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`expo export failed:\n${run.stdout}\n${run.stderr}`);
    const carried = originsIn(out);
    console.log(`Built for ${origin}: the bundle carries ${carried.join(', ') || 'no origin'}`);
    if (carried.length !== 1 || carried[0] !== origin) failed = true;
  });
  console.log(`(${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (failed) {
    console.error('A web export does not carry the origin it was built for.');
    process.exitCode = 1;
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
