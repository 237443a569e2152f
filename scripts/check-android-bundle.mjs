// The phone's JavaScript bundle builds: the Android export is Hermes bytecode, and it holds none of the browser's,
// the tests' or the development backend's modules (scripts/android-build/bundle-modules.js). The export runs into a
// scratch folder with its source map, which lists the modules that went in.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isHermesBytecode, strayModules } from './android-build/bundle-modules.js';

const app = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'apps', 'customer');

const started = Date.now();
const scratch = mkdtempSync(join(tmpdir(), 'lm-android-'));
try {
  const run = spawnSync('npx', ['expo', 'export', '-p', 'android', '--source-maps', '--output-dir', scratch], {
    cwd: app,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`The Android export failed:\n${run.stdout}\n${run.stderr}`);

  const folder = join(scratch, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`The Android export wrote ${bundles.length} Hermes bundles (${readdirSync(folder).join(', ')}); one was expected.`);
  const bytes = readFileSync(join(folder, bundles[0]));
  const { sources } = JSON.parse(readFileSync(join(folder, `${bundles[0]}.map`), 'utf8'));
  const strays = strayModules(sources);

  console.log(`Android bundle: ${bytes.length.toLocaleString('en-US')} bytes (${(bytes.length / 1e6).toFixed(2)} MB) of Hermes bytecode, ${sources.length} modules (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (!isHermesBytecode(bytes)) {
    console.error(`${bundles[0]} is not Hermes bytecode: it starts with ${bytes.subarray(0, 8).toString('hex')}.`);
    process.exitCode = 1;
  }
  if (strays.length > 0) {
    console.error(`The Android bundle holds modules that do not belong on the phone:\n  ${strays.map((m) => `${m.path}: ${m.why}`).join('\n  ')}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
