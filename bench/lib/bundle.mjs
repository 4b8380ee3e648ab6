import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesPerSource } from './source_map_bytes.mjs';

/** @import { Log } from './cached_export.mjs' */

const JS_FOLDER = join('_expo', 'static', 'js', 'web');

/** @param {string} distFolder */
function bundleFiles(distFolder) {
  const folder = join(distFolder, JS_FOLDER);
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
    /** @type {Map<string, number>} */
    const perSource = new Map();
    let matches = true;
    for (const file of bundleFiles(folder)) {
      const code = readFileSync(file, 'utf8');
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      const same = measured.get(relative(folder, file));
      if (!same || !Buffer.from(code).subarray(0, same.length).equals(same)) matches = false;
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
    return {
      matches,
      mappedBytes: total,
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
