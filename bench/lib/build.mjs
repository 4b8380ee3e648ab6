import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pageScripts } from '../../scripts/compile_hint.mjs';

/** @import { Log } from './cached_export.mjs' */

// What every export of the app is made from; the web one adds public/, the native ones modules/.
export const APP_INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'metro',
  'package-lock.json',
  'patches',
];
const INPUTS = [...APP_INPUTS, 'public'];

/** @param {string} path */
function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

/**
 * Whether dist/ holds a web build at least as new as every input it is made from.
 * @param {string} root
 */
export function distIsFresh(root) {
  const index = join(root, 'dist', 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  return INPUTS.every((input) => newestMtime(join(root, input)) <= built);
}

/**
 * Runs `npm run build:web` when dist/ is missing or older than its inputs.
 * @param {string} root
 * @param {Log} log
 */
export function ensureWebBuild(root, log) {
  if (distIsFresh(root)) {
    log('dist/ is up to date; not building.');
    return false;
  }
  log('dist/ is missing or older than its inputs: npm run build:web');
  const result = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('npm run build:web failed');
  return true;
}

/**
 * Whether the copy holds every script its page loads.
 * @param {string} folder
 */
function holdsItsScripts(folder) {
  const scripts = pageScripts(readFileSync(join(folder, 'index.html'), 'utf8'));
  return scripts.length > 0 && scripts.every((address) => existsSync(join(folder, address)));
}

/**
 * Copies dist/ to a private folder, so a rebuild by someone else in the middle of the benchmark
 * cannot change what is being measured. A copy caught halfway through such a rebuild (its page
 * names a bundle it does not hold) is taken again.
 * @param {string} root
 * @param {Log} log
 */
export async function snapshotDist(root, log, pause = 3000) {
  for (let attempt = 1; attempt <= 10; attempt++) {
    const copy = mkdtempSync(join(tmpdir(), 'velmora-bench-dist-'));
    try {
      cpSync(join(root, 'dist'), copy, { recursive: true });
      if (holdsItsScripts(copy)) return copy;
    } catch {
      // dist/ changed while it was being copied
    }
    rmSync(copy, { recursive: true, force: true });
    log('dist/ is being rewritten; copying it again shortly');
    await new Promise((resolve) => setTimeout(resolve, pause));
  }
  throw new Error('could not take a consistent copy of dist/');
}
