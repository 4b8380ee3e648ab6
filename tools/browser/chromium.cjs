// The one Chromium finder, shared by the browser journeys and the benchmark (plain CommonJS, so
// both can load it). It never downloads anything: the pinned browser comes with `npm ci`.
const { execFileSync } = require('node:child_process');
const {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
} = require('node:fs');
const { chmodSync, renameSync, rmSync, statSync, writeFileSync } = require('node:fs');
const { delimiter, join, relative, resolve, sep } = require('node:path');
const { brotliDecompressSync } = require('node:zlib');
const { chromium } = require('playwright-core');

const ROOT = resolve(__dirname, '..', '..');
const PINNED_PACKAGE = join(ROOT, 'node_modules', '@sparticuz', 'chromium');
const CACHE = join(ROOT, 'node_modules', '.cache', 'pinned-chromium');
// The browser, and SwiftShader beside it: without it the GPU process fails to start and Chromium
// falls back to compositing in the browser process. Its fonts and Amazon Linux libraries are left
// packed: Debian has both.
const ARCHIVES = ['chromium.br', 'swiftshader.tar.br'];
// An unpack takes seconds; a partial folder this old was left by a process that stopped.
const STALE_MS = 10 * 60_000;

/** @param {string} path */
const isExecutable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/**
 * The version of the pinned package, or undefined where it is not installed or cannot run.
 * @returns {string | undefined}
 */
function pinnedVersion() {
  // The package holds a build for Linux on x64 only.
  if (process.platform !== 'linux' || process.arch !== 'x64') return undefined;
  try {
    return JSON.parse(readFileSync(join(PINNED_PACKAGE, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
}

/**
 * Unpacks the pinned browser into its own folder of the cache, once per package version. Several
 * processes may start at once: each unpacks into a folder of its own and renames it into place;
 * the rename is atomic, so the folder is either absent or complete, and the first one stays.
 * @param {string} version
 */
function unpackPinned(version) {
  const folder = join(CACHE, version);
  const executable = join(folder, 'chromium');
  if (existsSync(executable)) return executable;
  mkdirSync(CACHE, { recursive: true });
  const partial = join(CACHE, `.${version}-${process.pid}-${Date.now()}`);
  try {
    mkdirSync(partial);
    for (const archive of ARCHIVES) {
      const contents = brotliDecompressSync(readFileSync(join(PINNED_PACKAGE, 'bin', archive)));
      if (archive.endsWith('.tar.br')) {
        execFileSync('tar', ['-x', '--no-same-owner', '-C', partial], { input: contents });
      } else {
        writeFileSync(join(partial, archive.replace(/\.br$/, '')), contents);
      }
    }
    chmodSync(join(partial, 'chromium'), 0o755);
    try {
      renameSync(partial, folder);
    } catch (error) {
      // Another process got there first.
      if (!existsSync(executable)) throw error;
    }
  } finally {
    rmSync(partial, { recursive: true, force: true });
  }
  // Earlier versions are of no further use, nor is what an interrupted unpack left.
  for (const entry of readdirSync(CACHE)) {
    const path = join(CACHE, entry);
    const stale = entry.startsWith('.') ? Date.now() - statSync(path).mtimeMs > STALE_MS : true;
    if (entry !== version && stale) rmSync(path, { recursive: true, force: true });
  }
  return executable;
}

function onPath() {
  for (const folder of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (isExecutable(join(folder, name))) return join(folder, name);
    }
  }
  return undefined;
}

/**
 * @typedef {object} FoundChromium
 * @property {string} path
 * @property {string} source "CHROMIUM_PATH", "@sparticuz/chromium <version>" or "PATH".
 */

/** @type {FoundChromium | undefined} */
let found;

/**
 * Which Chromium to use: the CHROMIUM_PATH setting, else the pinned browser of the lockfile, else
 * one on PATH. Answers its path and where it came from.
 * @returns {FoundChromium}
 */
function findChromium() {
  found ??= (() => {
    const fromSetting = process.env.CHROMIUM_PATH;
    if (fromSetting) {
      if (!isExecutable(fromSetting)) {
        throw new Error(`CHROMIUM_PATH is ${fromSetting}, which is not an executable file.`);
      }
      return { path: fromSetting, source: 'CHROMIUM_PATH' };
    }
    const version = pinnedVersion();
    if (version) return { path: unpackPinned(version), source: `@sparticuz/chromium ${version}` };
    const path = onPath();
    if (path) return { path, source: 'PATH' };
    throw new Error(
      'Chromium not found: the pinned one is missing (run `npm ci`; it is built for Linux on x64), ' +
        'none is on PATH, and CHROMIUM_PATH is not set.',
    );
  })();
  return found;
}

/** The path of the Chromium `findChromium` picks. */
function chromiumPath() {
  return findChromium().path;
}

/** One line naming the Chromium in use: its version, where it came from, and its path. */
function describeChromium() {
  const { path, source } = findChromium();
  const version = execFileSync(path, ['--version'], { encoding: 'utf8', timeout: 30_000 }).trim();
  const shown = path.startsWith(ROOT + sep) ? relative(ROOT, path) : path;
  return `${version}, from ${source} (${shown})`;
}

// No GPU and no background traffic.
const QUIET_SWITCHES = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Headless Chromium with QUIET_SWITCHES; `extraArgs` go after them.
 * @param {readonly string[]} [extraArgs]
 */
function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...QUIET_SWITCHES, ...extraArgs],
  });
}

module.exports = { QUIET_SWITCHES, chromiumPath, describeChromium, findChromium, launchBrowser };
