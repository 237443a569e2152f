const path = require('node:path');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The packages' index files: their re-exports load the modules behind them on first use.
    plugins: [[path.join(__dirname, '..', '..', 'scripts', 'babel', 'lazy-reexports.js'), { files: '[\\\\/]packages[\\\\/](core|ui|maps)[\\\\/]src[\\\\/](views[\\\\/])?index\\.ts$' }]],
  };
};
