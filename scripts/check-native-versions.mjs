// Every native module the Android build links (scripts/android-build/linked-modules.mjs) is installed once, at the
// version the Expo SDK bundles (scripts/android-build/native-versions.js).
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { linkedModules } from './android-build/linked-modules.mjs';
import { installedCopies, nativeMismatches } from './android-build/native-versions.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'apps', 'customer');
const require = createRequire(join(app, 'package.json'));
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

const linked = linkedModules(app);

// npm's record of what is installed (node_modules/.package-lock.json), or the lock file it was installed from.
const installed = join(root, 'node_modules', '.package-lock.json');
const lock = readJson(existsSync(installed) ? installed : join(root, 'package-lock.json'));
const bundled = readJson(require.resolve('expo/bundledNativeModules.json'));
const problems = nativeMismatches(linked, installedCopies(lock, linked.map((m) => m.name)), bundled);

console.log(`Native modules linked for Android: ${linked.length}, ${linked.filter((m) => bundled[m.name]).length} of them on the SDK's list`);
if (problems.length > 0) {
  console.error(`The native set does not match the SDK:\n  ${problems.join('\n  ')}`);
  process.exitCode = 1;
}
