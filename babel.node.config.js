// Babel setup for the Node-side Jest projects (backend and contract tests): plain TypeScript, no React Native;
// JSX compiles so that test helpers which render (the registry wrapper) load here too.
module.exports = {
  presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'],
  plugins: [['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }]],
};
