// The build-time configuration (app.config.ts: the backend origin and the rest of `extra`) is written into the
// bundle while modules are transformed, and Metro keeps transformed modules in a cache shared by every build on
// this machine. Keying that cache on the resolved configuration makes a build carry the origin it was given
// instead of one cached from an earlier build for another origin. The Babel plugins of the repository are
// part of the key too: the bundler keys its cache on the Babel configuration, not on the plugins it names.
// The browser's entry bundle is written in parts that load side by side (scripts/metro/split-entry.js).
// In the browser a module runs when its exports are first used rather than when a module that imports it runs
// (inline requires): a first open runs only what the login page needs before the area check asks where the
// device is, and the rest while the page is first drawn. The phone's bundle keeps the order of its imports.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { withSplitEntry } = require('../../scripts/metro/split-entry.js');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const { repositoryPlugins } = require('./babel.config.js');

const key = createHash('sha256').update(JSON.stringify(exp));
for (const plugin of Object.values(repositoryPlugins)) key.update(readFileSync(plugin));
config.cacheVersion = key.digest('hex');
config.serializer.customSerializer = withSplitEntry(config.serializer.customSerializer);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
