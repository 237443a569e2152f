// Babel setup for the Node-side Jest projects (backend and contract tests): plain TypeScript, no React Native.
module.exports = {
  presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'],
};
