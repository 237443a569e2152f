// Every native module the Android build links is installed once, at the version the Expo SDK bundles
// (scripts/android-build/native-versions.js). The linked set is what the build itself resolves: Expo's autolinking for
// the Expo modules and the React Native configuration for the others, asked in the app's folder.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { installedCopies, nativeMismatches } from './android-build/native-versions.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'apps', 'customer');
const require = createRequire(join(app, 'package.json'));
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

const autolinking = (command) =>
  JSON.parse(execFileSync('npx', ['expo-modules-autolinking', command, '-p', 'android', '--json'], { cwd: app, encoding: 'utf8' }));
const versionAt = (folder) => ({ name: readJson(join(folder, 'package.json')).name, version: readJson(join(folder, 'package.json')).version });

const expoModules = autolinking('resolve').modules.map((m) => ({ name: m.packageName, version: m.packageVersion }));
const reactNative = autolinking('react-native-config');
const linked = [
  versionAt(reactNative.reactNativePath),
  ...expoModules,
  ...Object.values(reactNative.dependencies)
    .filter((dep) => dep.platforms?.android)
    .map((dep) => versionAt(dep.root)),
].filter((m, i, all) => all.findIndex((o) => o.name === m.name) === i);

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
