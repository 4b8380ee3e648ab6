// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const fs = require('fs');
const Module = require('module');
const path = require('path');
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

/**
 * The import plugin's `no-cycle`, seeing the modules the bundler picks for one platform. Left to
 * itself the resolver picks a port's `.d.ts`, whose type-only imports hide the cycles the bundle
 * has. Each platform gets a copy of the rule loaded afresh: the rule keeps the files it has walked
 * in module state, which the copies must not share.
 */
function noCycleOn(platform) {
  const file = require.resolve('eslint-plugin-import/lib/rules/no-cycle');
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(fs.readFileSync(file, 'utf8'), file);
  const rule = copy.exports;
  const suffixes = platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', ''];
  const extensions = suffixes.flatMap((suffix) =>
    ['.ts', '.tsx', '.js', '.jsx', '.cjs', '.mjs'].map((extension) => suffix + extension),
  );
  const resolver = { typescript: { project: './tsconfig.json', extensions } };
  return {
    meta: rule.meta,
    create(context) {
      // As the rule does for text with no file: a module not on disk has no importers to check.
      if (!fs.existsSync(context.physicalFilename)) return {};
      const settings = { ...context.settings, 'import/resolver': resolver };
      return rule.create(Object.create(context, { settings: { value: settings } }));
    },
  };
}

const PLATFORMS = ['android', 'ios', 'web'];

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
            { pattern: '#tools/**', group: 'internal' },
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
    // No module may reach itself again through its imports, on any platform: a module in a cycle
    // can run before what it imports has been defined, and read undefined. Type-only imports are
    // not followed (they are gone from the bundle).
    files: ['src/**'],
    plugins: {
      cycles: { rules: Object.fromEntries(PLATFORMS.map((name) => [name, noCycleOn(name)])) },
    },
    rules: Object.fromEntries(PLATFORMS.map((name) => [`cycles/${name}`, 'error'])),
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
