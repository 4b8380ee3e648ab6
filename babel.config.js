// Expo's preset, as without this file (found where expo finds it). Under Jest a dynamic import()
// becomes a require: Metro handles import() itself (on the web it splits the imported module off
// into a script of its own), and Jest has no import() without experimental flags.
const path = require('node:path');

const expoPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

module.exports = (api) => ({
  presets: [expoPreset],
  plugins: api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [],
});
