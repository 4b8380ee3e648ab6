// What the web build's bundler makes of a file the app requires, for the unit suite's web run: a
// picture is { uri, width, height } and any other file (a font) its address. Jest's own stand-in
// is a React Native module id, which the web build never hands over.
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;
const path = require('path');

const PICTURE = /\.(bmp|gif|jpe?g|png|webp|avif|heic)$/i;

module.exports = {
  /**
   * @param {string} _source
   * @param {string} filename
   * @param {{ config: { rootDir: string } }} options
   */
  process(_source, filename, { config }) {
    const uri = `/assets/${path.relative(config.rootDir, filename).split(path.sep).join('/')}`;
    const value = PICTURE.test(filename) ? { uri, width: 1, height: 1 } : uri;
    return { code: `module.exports = ${JSON.stringify(value)};` };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
