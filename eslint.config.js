// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const globals = require('globals');

/** A zone in which files under `target` may import, of `src/`, only the folders in `allowed`. */
function importsOnly(target, allowed) {
  return {
    target,
    from: './src',
    except: allowed,
    message: `${target} may import only ${allowed.map((folder) => `src/${folder.slice(2)}`).join(', ')} and packages.`,
  };
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // React first, then other packages; a blank line; our own modules by the root alias; then
    // neighbours.
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: 'react', group: 'external', position: 'before' },
            { pattern: 'react-native', group: 'external', position: 'before' },
            { pattern: '#/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['react', 'react-native'],
          'newlines-between': 'always',
          distinctGroup: false,
        },
      ],
    },
  },
  {
    // Imports point one way: screens → shared pieces → platform services → packaged assets. Tests
    // and their support may reach anywhere.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test_support/**'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            importsOnly('./src/assets', ['./assets']),
            importsOnly('./src/platform', ['./platform', './assets']),
            importsOnly('./src/common', ['./common', './platform', './assets']),
            importsOnly('./src/source', ['./source', './common', './platform', './assets']),
          ],
        },
      ],
    },
  },
  {
    // Node scripts: the asset generator, the benchmark, the browser harness and the bundler's
    // configuration.
    files: ['scripts/**', 'bench/**', 'e2e/**', 'tools/**', 'metro/**'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'bench/results/*', 'test-results/*'],
  },
]);
