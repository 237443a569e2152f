const path = require('node:path');

// The repository's own Babel plugins; the bundler's cache key covers them too (metro.config.js).
const repositoryPlugins = {
  // The packages' index files: their re-exports load the modules behind them on first use.
  lazyReexports: path.join(__dirname, '..', '..', 'scripts', 'babel', 'lazy-reexports.js'),
};

module.exports = function (api) {
  // The bundler resolves `import()` itself; Jest runs CommonJS modules, in which it becomes `require`, as on the phone
  // where every module is in the one bundle.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [repositoryPlugins.lazyReexports, { files: '[\\\\/]packages[\\\\/](core|ui|maps)[\\\\/]src[\\\\/](views[\\\\/])?index\\.ts$' }],
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
module.exports.repositoryPlugins = repositoryPlugins;
