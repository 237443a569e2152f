// Compares the native modules an Android build compiles in with the versions the Expo SDK was tested with.
//
// Autolinking compiles whichever copy of a module it finds first, and nothing at run time checks that its native
// side suits the SDK: a module at another major version builds and then fails on the phone. The SDK's own list
// (expo/bundledNativeModules.json) gives a version range per module; every autolinked module that the list names
// must be installed in that range, and must be installed once, so that its JavaScript and its native code are the
// same version.
const semver = require('semver');

/**
 * Where the SDK's list cannot be met and why; the range says what is accepted instead. The SDK lists patches of
 * these two that were never published to the registry (expo-dev-client ~56.0.28, expo-splash-screen ~56.0.16):
 * the newest published patch of the same minor is the closest there is.
 */
const EXCEPTIONS = {
  'expo-dev-client': { range: '~56.0.27' },
  'expo-splash-screen': { range: '~56.0.15' },
};

/** The installed copies of each package named in `names`, read from an npm lock file's `packages` table. */
function installedCopies(lock, names) {
  const wanted = new Set(names);
  const copies = new Map();
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    const at = path.lastIndexOf('node_modules/');
    if (at === -1 || entry.link) continue;
    const name = path.slice(at + 'node_modules/'.length);
    if (!wanted.has(name)) continue;
    copies.set(name, [...(copies.get(name) ?? []), { path, version: entry.version }]);
  }
  return copies;
}

/**
 * What is wrong with the native set: one line per module whose autolinked version is outside the SDK's range, or
 * which is installed at more than one version. `linked` is [{ name, version }]; `copies` maps a name to its
 * installed copies ({ path, version }); `bundled` is the SDK's list.
 */
function nativeMismatches(linked, copies, bundled, exceptions = EXCEPTIONS) {
  const problems = [];
  for (const { name, version } of linked) {
    const range = bundled[name];
    const exception = exceptions[name];
    if (range && !semver.satisfies(version, range) && !(exception && semver.satisfies(version, exception.range))) {
      problems.push(`${name} ${version} is linked; the SDK wants ${range}`);
    }
    const others = (copies.get(name) ?? []).filter((copy) => copy.version !== version);
    if (others.length > 0) {
      problems.push(`${name} ${version} is linked, and also installed as ${others.map((c) => `${c.version} (${c.path})`).join(', ')}`);
    }
  }
  return problems;
}

module.exports = { EXCEPTIONS, installedCopies, nativeMismatches };
