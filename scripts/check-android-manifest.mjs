// The Android manifest that `expo prebuild` writes asks for the permissions the app uses and none it does not.
// Prebuild writes android/ into the project (and may touch package.json), so it runs on a scratch copy of the
// app over this checkout's node_modules; it needs no network.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const used = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA', 'INTERNET', 'POST_NOTIFICATIONS'];
// Asked for by libraries on the app's behalf although it never records sound (the image picker's video mode).
const unused = ['RECORD_AUDIO'];

const started = Date.now();
const scratch = mkdtempSync(join(tmpdir(), 'lm-prebuild-'));
try {
  const app = join(scratch, 'apps', 'customer');
  const skip = new Set(['android', 'ios', 'node_modules', 'dist', '.expo']);
  cpSync(join(root, 'apps', 'customer'), app, { recursive: true, filter: (path) => !skip.has(path.split('/').pop()) });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  const run = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: app,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);

  const manifest = readFileSync(join(app, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  // A permission a library adds and the app blocks stays in the file, marked for removal when the app is built.
  const requested = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="android\.permission\.([^"]+)"/.exec(tag)?.[1])
    .filter(Boolean);
  const missing = used.filter((name) => !requested.includes(name));
  const extra = unused.filter((name) => requested.includes(name));
  console.log(`Android permissions: ${requested.join(', ')} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (missing.length > 0 || extra.length > 0) {
    console.error(`The prebuilt manifest ${missing.length ? `lacks ${missing.join(', ')}` : ''}${missing.length && extra.length ? ' and ' : ''}${extra.length ? `asks for ${extra.join(', ')}` : ''}.`);
    process.exitCode = 1;
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
