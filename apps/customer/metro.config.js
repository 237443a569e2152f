// The build-time configuration (app.config.ts: the backend origin and the rest of `extra`) is written into the
// bundle while modules are transformed, and Metro keeps transformed modules in a cache shared by every build on
// this machine. Keying that cache on the resolved configuration makes a build carry the origin it was given
// instead of one cached from an earlier build for another origin. The Babel plugins of the repository are
// part of the key too: the bundler keys its cache on the Babel configuration, not on the plugins it names.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(exp))
  .update(readFileSync(path.join(__dirname, '..', '..', 'scripts', 'babel', 'lazy-reexports.js')))
  .digest('hex');

module.exports = config;
