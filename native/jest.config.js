/** Checks of the generated native projects: prebuild in a temporary copy, offline. */
// The same TypeScript transform as the browser journeys.
const { transform } = require('../e2e/jest.config.js');

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/native/**/*.test.ts'],
  testEnvironment: 'node',
  transform,
  testTimeout: 120_000,
};
