/** Browser journeys: the exported web build, served on 127.0.0.1, driven in Chromium. */
// The preset ships inside expo rather than at the top of node_modules.
const babelPresetExpo = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
  transform: {
    // .mjs too: the journeys use the artwork scripts' own checks.
    '\\.m?[jt]sx?$': ['babel-jest', { presets: [babelPresetExpo] }],
  },
  globalSetup: '<rootDir>/e2e/support/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/support/global_teardown.ts',
  testTimeout: 60_000,
  maxWorkers: 4,
};
