// The blank app is generated outside the repository and borrows its installed packages.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const repo = process.env.LM_BENCH_REPO;
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
module.exports = config;
