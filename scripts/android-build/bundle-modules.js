// What the phone's JavaScript bundle may hold: Hermes bytecode, and none of the browser's, the tests' or the
// development backend's modules. The bundle's source map names every module that went into it (paths from the
// repository's root, as the bundler's server sees them).
const { Buffer } = require('node:buffer');

/** The first eight bytes of every Hermes bytecode file (the magic number 0x1F1903C103BC1FC6, little-endian). */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const isHermesBytecode = (bytes) => bytes.length >= HERMES_MAGIC.length && bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC);

/** Packages that only the browser build, the tests or the development backend use. */
const BROWSER_PACKAGES = ['leaflet', 'react-dom', 'react-native-web'];
const TEST_PACKAGES = ['jest', /^jest-/, /^@jest\//, /^@testing-library\//, 'react-test-renderer', /^@playwright\//, 'playwright'];
const BACKEND_PACKAGES = ['@lumaro/backend', 'fastify', /^@fastify\//, 'better-sqlite3', 'socket.io'];

/** The package a module path lies in (the last node_modules folder decides), or null for the repository's own. */
function packageOf(path) {
  const at = path.lastIndexOf('node_modules/');
  if (at === -1) return null;
  const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

const matches = (name, patterns) => patterns.some((p) => (typeof p === 'string' ? p === name : p.test(name)));

/**
 * Why a module does not belong in the phone's bundle, or null when it does. Libraries are judged by their package
 * (a library may ship files named *.web.* that its native build imports); the repository's own files by their
 * place and name.
 */
function whyNotOnThePhone(path) {
  const pkg = packageOf(path);
  if (pkg !== null) {
    if (matches(pkg, BROWSER_PACKAGES)) return `${pkg} is for the browser`;
    if (matches(pkg, TEST_PACKAGES)) return `${pkg} is for tests`;
    if (matches(pkg, BACKEND_PACKAGES)) return `${pkg} belongs to the development backend`;
    return null;
  }
  const file = path.split('/').pop();
  if (/\.web\.[cm]?[jt]sx?$/.test(file)) return 'a browser-only file';
  if (/\.test(\.web)?\.[jt]sx?$/.test(file) || /(^|\/)testing\//.test(path)) return 'a test file';
  if (/^\/?(backend|e2e|bench)\//.test(path)) return 'not part of the app';
  return null;
}

/** The modules of a bundle (its source map's `sources`) that do not belong on the phone, each with the reason. */
function strayModules(sources) {
  return sources.map((path) => ({ path, why: whyNotOnThePhone(path) })).filter((m) => m.why !== null);
}

module.exports = { isHermesBytecode, strayModules };
