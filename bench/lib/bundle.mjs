import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesPerSource } from './source_map_bytes.mjs';
import { COMPILE_HINT, pageScripts } from '../../scripts/compile_hint.mjs';

/** @import { Log } from './cached_export.mjs' */

/** @param {string} platform */
const jsFolderOf = (platform) => join('_expo', 'static', 'js', platform);

// Code that only one side runs: in the other side's bundle it is dead weight, or worse, code
// that reaches for what that platform lacks.
const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web', 'workbox-window'];
const PHONE_ONLY_PACKAGES = ['react-native-google-mobile-ads', 'expo-media-library'];
const APP_WEB_FILE = /^\/?src\/.*\.web\.tsx?$/;
const APP_PHONE_FILE = /^\/?src\/.*\.(native|android|ios)\.tsx?$/;

/**
 * Which side alone runs this source, if only one does: 'web', 'phone' or undefined.
 * @param {string} source
 * @returns {'web' | 'phone' | undefined}
 */
export function onlySideOf(source) {
  const path = source.replace(/\\/g, '/');
  if (APP_WEB_FILE.test(path)) return 'web';
  if (APP_PHONE_FILE.test(path) || /^\/?modules\/device-wallpaper\//.test(path)) return 'phone';
  const name = packageOf(path);
  if (WEB_ONLY_PACKAGES.includes(name)) return 'web';
  if (PHONE_ONLY_PACKAGES.includes(name)) return 'phone';
  return undefined;
}

/**
 * @param {string} distFolder
 * @param {string} [platform]
 */
function bundleFiles(distFolder, platform = 'web') {
  const folder = join(distFolder, jsFolderOf(platform));
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(folder, name));
}

/**
 * The JavaScript of a web build: its bytes, and its bytes gzipped at zlib's default level.
 * @param {string} distFolder
 */
export function bundleSize(distFolder) {
  let bytes = 0;
  let gzipBytes = 0;
  /** @type {{ file: string, bytes: number, gzipBytes: number }[]} */
  const files = [];
  for (const file of bundleFiles(distFolder)) {
    const content = readFileSync(file);
    const gzipped = gzipSync(content).length;
    bytes += content.length;
    gzipBytes += gzipped;
    files.push({ file: relative(distFolder, file), bytes: content.length, gzipBytes: gzipped });
  }
  if (files.length === 0) throw new Error('no JavaScript in the web build');
  return { bytes, gzipBytes, files };
}

/**
 * The JavaScript the page runs before its first screen: the scripts its `index.html` loads, plain
 * and gzipped as `bundleSize` counts them. Scripts split off for later (the app's pages after the
 * gallery) are fetched once the first screen is drawn, and are not counted.
 * @param {string} distFolder
 */
export function firstScreenBundleSize(distFolder) {
  const scripts = pageScripts(readFileSync(join(distFolder, 'index.html'), 'utf8'));
  if (scripts.length === 0) throw new Error("the web build's page loads no script of its own");
  let bytes = 0;
  let gzipBytes = 0;
  for (const address of scripts) {
    const content = readFileSync(join(distFolder, ...address.split('/')));
    bytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { bytes, gzipBytes, scripts };
}

/**
 * "react-dom" or "@react-navigation/stack" for a file in node_modules; "app" for src/.
 * @param {string} source
 */
export function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? path);
  }
  if (/^\/?src\//.test(path)) return 'app (src/)';
  if (/^\/?(index\.ts|app\.config\.ts)$/.test(path)) return 'app (src/)';
  if (/^\/?assets\//.test(path)) return 'app (assets/ registry)';
  return path.startsWith('\u0000') || path === '__prelude__' ? 'metro runtime' : path;
}

/**
 * Bytes per source and per package of the given scripts, each with its `.map` beside it.
 * @param {readonly string[]} files
 */
function bytesOfSources(files) {
  /** @type {Map<string, number>} */
  const perSource = new Map();
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const [source, bytes] of bytesPerSource(code, map)) {
      perSource.set(source, (perSource.get(source) ?? 0) + bytes);
    }
  }
  /** @type {Map<string, number>} */
  const perPackage = new Map();
  for (const [source, bytes] of perSource) {
    const name = packageOf(source);
    perPackage.set(name, (perPackage.get(name) ?? 0) + bytes);
  }
  const total = [...perSource.values()].reduce((sum, bytes) => sum + bytes, 0);
  return { perSource, perPackage, total };
}

/**
 * The bytes of the sources only `side` runs, and the largest of them.
 * @param {Map<string, number>} perSource
 * @param {'web' | 'phone'} side
 */
function onlyOn(perSource, side) {
  const found = [...perSource].filter(([source]) => onlySideOf(source) === side);
  return {
    bytes: found.reduce((sum, [, bytes]) => sum + bytes, 0),
    largest: topOf(new Map(found), 5),
  };
}

/**
 * Each package's share of the Android bundle, from its JavaScript before Hermes compiles it (the
 * bytecode keeps the same modules, so their shares are alike), and the web-only code in it.
 * @param {string} sourceFolder
 */
export function androidModules(sourceFolder) {
  const files = bundleFiles(sourceFolder, 'android');
  const { perSource, perPackage, total } = bytesOfSources(files);
  return {
    mappedBytes: total,
    packageShares: topOf(perPackage, 20).map(({ name, bytes }) => ({
      name,
      bytes,
      share: bytes / total,
    })),
    webOnly: onlyOn(perSource, 'web'),
  };
}

/**
 * @param {Map<string, number>} map bytes by name
 * @param {number} count
 */
function topOf(map, count) {
  return [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name, bytes }));
}

/**
 * Exports the web build again with source maps into a temporary folder (never dist/), and sums the
 * bundle's bytes per package and per module. `matches` tells whether the exported bundle is the
 * measured one with only the source map comment added.
 * @param {string} root
 * @param {string} measuredDist
 * @param {Log} log
 */
export function bundleModules(root, measuredDist, log) {
  const folder = mkdtempSync(join(tmpdir(), 'velmora-bench-map-'));
  try {
    log('exporting the web build with source maps into a temporary folder');
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', folder],
      { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } },
    );
    if (result.status !== 0) {
      throw new Error(`expo export with source maps failed:\n${result.stderr.slice(-2000)}`);
    }
    const measured = new Map(
      bundleFiles(measuredDist).map((file) => [relative(measuredDist, file), readFileSync(file)]),
    );
    const files = bundleFiles(folder);
    // The measured build carries the compile hint as its first line (scripts/compile_hint.mjs).
    const hint = Buffer.from(`${COMPILE_HINT}\n`);
    const matches = files.every((file) => {
      const built = measured.get(relative(folder, file));
      const same = built?.subarray(0, hint.length).equals(hint)
        ? built.subarray(hint.length)
        : built;
      return same !== undefined && readFileSync(file).subarray(0, same.length).equals(same);
    });
    const { perSource, perPackage, total } = bytesOfSources(files);
    return {
      matches,
      mappedBytes: total,
      phoneOnly: onlyOn(perSource, 'phone'),
      topPackages: topOf(perPackage, 15),
      topModules: topOf(perSource, 15).map(({ name, bytes }) => ({
        name: name.replace(/^\//, ''),
        bytes,
      })),
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
