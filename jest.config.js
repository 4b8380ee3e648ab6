// The unit suite runs under each platform's own module resolution: Metro's `.android`, `.ios`,
// `.native` and `.web` files, and React Native for web in the browser's run.
// - Android and iOS run every app-level test (everything under `src/`), so the whole app is tested
//   as each phone build puts it together. Tests of the tooling outside `src/` run once, with iOS.
// - The web run takes the tests of the web's own files (`x.web.test.ts`), the port tables
//   (`x_port.test.ts`, a port and its fake held to the same cases), and the app as a whole
//   (`src/main.web.test.tsx`): React DOM draws it into jsdom through the web's own ports, with only
//   what a browser holds stood in for (`src/test_support/browser_stand_ins.ts`), and the tests find
//   things in the DOM (`src/test_support/web_render.tsx`), since the testing library reads React
//   Native's components, which React Native for web never draws. What needs a real browser (layout,
//   decoded pictures, the canvas, the service worker) is the journeys' in e2e/, against the
//   exported web build.
// A test file named for a platform (`x.android.test.ts`, `x.native.test.ts`, `x.web.test.ts`)
// runs only there.
const {
  getAndroidPreset,
  getIOSPreset,
  getWebPreset,
} = require('jest-expo/config/getPlatformPreset');

const ALIAS = { '^#/(.*)$': '<rootDir>/src/$1', '^#tools/(.*)$': '<rootDir>/tools/$1' };
const OUTSIDE_APP = ['/node_modules/', '/e2e/', '/native/', '/dist/'];

/** Test files named for another platform than these. */
function namedForOthers(own) {
  const others = ['android', 'ios', 'native', 'web'].filter((name) => !own.includes(name));
  return `\\.(${others.join('|')})\\.test\\.[jt]sx?$`;
}

/** The preset's asset transforms swapped for `transformer`. */
function withAssets(transform, transformer) {
  return Object.fromEntries(
    Object.entries(transform).map(([pattern, value]) => [
      pattern,
      /jpg/.test(pattern) ? transformer : value,
    ]),
  );
}

function project({ watchPlugins, ...preset }, own, options = {}) {
  return {
    ...preset,
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
    moduleNameMapper: { ...preset.moduleNameMapper, ...ALIAS },
    testPathIgnorePatterns: [...OUTSIDE_APP, namedForOthers(own)],
    ...options,
    ...(options.transform && { transform: withAssets(preset.transform, options.transform) }),
  };
}

module.exports = {
  testTimeout: 30000,
  projects: [
    project(getAndroidPreset(), ['android', 'native'], { roots: ['<rootDir>/src'] }),
    project(getIOSPreset(), ['ios', 'native']),
    project(getWebPreset(), ['web'], {
      roots: ['<rootDir>/src'],
      // The web's own files, and each port held with its fake to the same cases.
      testMatch: ['**/*.web.test.[jt]s?(x)', '**/*_port.test.[jt]s?(x)'],
      transform: '<rootDir>/tools/jest/web_assets.js',
    }),
  ],
};
