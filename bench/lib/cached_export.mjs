import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { join, relative } from 'node:path';

/** @typedef {(message: string) => void} Log the bench's progress lines */

/**
 * Hashes every file under the given paths (relative to `root`), names and contents.
 * @param {string} root
 * @param {readonly string[]} inputs
 */
export function hashInputs(root, inputs) {
  const hash = createHash('sha256');
  const add = (/** @type {string} */ path) => {
    if (!existsSync(path)) return;
    if (statSync(path).isDirectory()) {
      for (const entry of readdirSync(path).sort()) {
        if (entry === 'node_modules' || entry.startsWith('.')) continue;
        add(join(path, entry));
      }
      return;
    }
    hash.update(relative(root, path)).update('\0').update(readFileSync(path)).update('\0');
  };
  for (const input of inputs) add(join(root, input));
  return hash.digest('hex').slice(0, 16);
}

/**
 * `expo export` of the project in `projectDir` for one platform (with `args` added), kept under
 * node_modules/.cache/velmora-bench by the hash of its inputs: a second run with the same inputs
 * reuses the build. Returns the folder holding it.
 * @param {{ root: string, projectDir: string, platform: 'web' | 'android', inputs: readonly string[], name: string, log: Log, args?: readonly string[] }} build
 */
export function cachedExport({ root, projectDir, platform, inputs, name, log, args = [] }) {
  const key = `${name}-${platform}-${hashInputs(root, inputs)}`;
  const cache = join(root, 'node_modules', '.cache', 'velmora-bench');
  const folder = join(cache, key);
  if (existsSync(join(folder, 'metadata.json'))) {
    log(`${name} (${platform}) is built already for these inputs`);
    return folder;
  }
  log(`exporting ${name} for ${platform}`);
  mkdirSync(cache, { recursive: true });
  const building = `${folder}.building-${process.pid}`;
  rmSync(building, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', building, ...args],
    { cwd: projectDir, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) {
    rmSync(building, { recursive: true, force: true });
    throw new Error(
      `expo export of ${name} for ${platform} failed:\n${result.stderr.slice(-2000)}`,
    );
  }
  renameSync(building, folder);
  // Older builds of the same kind are of inputs that have changed since.
  for (const entry of readdirSync(cache)) {
    if (
      entry.startsWith(`${name}-${platform}-`) &&
      !entry.includes('.building-') &&
      entry !== key
    ) {
      rmSync(join(cache, entry), { recursive: true, force: true });
    }
  }
  return folder;
}

/**
 * The bytes of the files with this ending under `folder`, at any depth.
 * @param {string} folder
 * @param {string} ending
 */
export function bytesOf(folder, ending) {
  let bytes = 0;
  /** @type {string[]} */
  const files = [];
  const walk = (/** @type {string} */ path) => {
    for (const entry of readdirSync(path)) {
      const full = join(path, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (entry.endsWith(ending)) {
        bytes += statSync(full).size;
        files.push(relative(folder, full));
      }
    }
  };
  walk(folder);
  return { bytes, files };
}
