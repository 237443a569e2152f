// Splits the browser's entry bundle into parts loaded side by side.
//
// A browser parses a script on one background thread while it arrives and runs nothing of it before the
// whole script is parsed; the entry bundle of the web export (the router, React, the packages and every page
// reachable without a route bundle) is well over a megabyte, and its parse held up the first page. Cut into
// parts of a few hundred kilobytes, each listed in the page as a deferred script of its own, the parts are
// fetched and parsed at the same time and still run in the order they are listed: the modules are defined
// part by part and the last part starts the app, exactly as the one script did.
const { createHash } = require('node:crypto');
const path = require('node:path');
const vm = require('node:vm');

/** The most a part holds, give or take a module: the entry is cut into even parts no larger than this. */
const PART_CHARS = 300_000;

// Every module of a bundle is one `__d(...)` call on a line of its own; the calls that start the app follow.
const MODULE_START = '\n__d(';

/** The source cut before module definitions into even parts of at most about `partChars` characters. */
function cutSource(source, partChars) {
  const count = Math.ceil(source.length / partChars);
  const parts = [];
  let from = 0;
  for (let k = 1; k < count; k++) {
    const cut = source.indexOf(MODULE_START, Math.max(from, Math.round((k * source.length) / count)));
    if (cut === -1) break;
    parts.push(source.slice(from, cut + 1));
    from = cut + 1;
  }
  parts.push(source.slice(from));
  return parts;
}

/** Whether every part is a script of its own: a cut inside a string or comment would not parse. */
function eachParses(parts) {
  try {
    for (const part of parts) new vm.Script(part);
    return true;
  } catch {
    return false;
  }
}

/** `_expo/static/js/web/index-<hash>.js` → `_expo/static/js/web/index-<hash of the part>.js`. */
function partFilename(filename, part) {
  const hash = createHash('md5').update(part).digest('hex');
  const dir = path.posix.dirname(filename);
  const name = path.posix.basename(filename).replace(/-[0-9a-f]+\.js$/, '');
  return path.posix.join(dir, `${name}-${hash}.js`);
}

/**
 * The serialized assets of a web export with each large script the page loads at once split into parts.
 * Each part requires the one before it, which is the order the page lists them in; the first keeps the
 * scripts the whole required, and a script that required the whole requires its last part. Route bundles,
 * small scripts and scripts with a source map stay whole.
 */
function splitEntryAssets(assets, { partChars = PART_CHARS } = {}) {
  const mapped = new Set(assets.filter((a) => a.type === 'map').map((a) => a.originFilename));
  const lastPart = new Map();
  const split = assets.flatMap((asset) => {
    if (asset.type !== 'js' || asset.metadata.isAsync || mapped.has(asset.originFilename)) return [asset];
    const parts = cutSource(asset.source, partChars);
    if (parts.length < 2 || !eachParses(parts)) return [asset];
    let previous = null;
    const written = parts.map((source) => {
      const filename = partFilename(asset.filename, source);
      const requires = previous === null ? asset.metadata.requires : [previous];
      previous = filename;
      return { ...asset, filename, source, metadata: { ...asset.metadata, requires } };
    });
    lastPart.set(asset.filename, previous);
    return written;
  });
  if (lastPart.size === 0) return assets;
  return split.map((asset) => {
    const requires = asset.metadata.requires?.map((name) => lastPart.get(name) ?? name);
    return requires === undefined ? asset : { ...asset, metadata: { ...asset.metadata, requires } };
  });
}

/**
 * Wraps the bundler's serializer: the files of a web export come back with the entry split; everything else
 * (other platforms, the development server's bundles) passes through untouched.
 */
function withSplitEntry(serializer) {
  const split = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions.platform !== 'web') return output;
    if (Array.isArray(output?.artifacts)) return { ...output, artifacts: splitEntryAssets(output.artifacts) };
    return output;
  };
  // The bundler's own markers on its serializer stay readable on the wrapper.
  return Object.assign(split, serializer);
}

module.exports = { splitEntryAssets, withSplitEntry };
