// `npm run bench`: measures the exported web build in Chromium; bench/README.md explains it.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { release } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  addStaticPage,
  androidBundle,
  blankAppBuild,
  firstPaintOf,
  STATIC_PAGE_PATH,
} from './lib/anchors.mjs';
import { ensureWebBuild, snapshotDist } from './lib/build.mjs';
import { bundleModules, bundleSize } from './lib/bundle.mjs';
import { figuresOfRun, summarise } from './lib/figures.mjs';
import {
  DEVICE_SCALE_FACTOR,
  SCROLL_CPU_SLOWDOWN,
  VIEWER_CYCLES,
  VIEWPORT,
  runJourney,
} from './lib/journey.mjs';
import { formatModules, formatTable, saveResults } from './lib/report.mjs';
import { findChromium, launchBrowser } from '../tools/browser/chromium.cjs';
import { serveFolder } from '../tools/browser/static_server.cjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const LATEST = join(ROOT, 'bench', 'results', 'latest.json');
const PREVIOUS = join(ROOT, 'bench', 'results', 'previous.json');
const DEFAULT_RUNS = 5;
const MEMORY_JS_FLAGS = '--js-flags=--no-opt --no-maglev --no-sparkplug';

const log = (message) => process.stderr.write(`[bench] ${message}\n`);

function parseArguments(argv) {
  let runs = DEFAULT_RUNS;
  for (let i = 0; i < argv.length; i++) {
    const argument = argv[i];
    if (argument === '--runs' || argument.startsWith('--runs=')) {
      const text = argument.includes('=') ? argument.split('=')[1] : argv[++i];
      runs = Number(text);
      if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number ≥ 1`);
    } else if (argument === '--help' || argument === '-h') {
      process.stdout.write('usage: npm run bench [-- --runs N]   (N defaults to 5)\n');
      process.exit(0);
    } else {
      throw new Error(`unknown argument ${argument}`);
    }
  }
  return { runs };
}

function quiet(command, args) {
  try {
    return execFileSync(command, args, { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}

function machine(browserVersion) {
  const cpuinfo = readFileSync('/proc/cpuinfo', 'utf8');
  return {
    nproc: Number(quiet('nproc', [])),
    cpuModel: /^model name\s*:\s*(.*)$/m.exec(cpuinfo)?.[1]?.trim() ?? 'unknown',
    chromium: browserVersion,
    chromiumPath: findChromium().path,
    chromiumSource: findChromium().source,
    node: process.version,
    kernel: release(),
  };
}

function source() {
  const dirty = quiet('git', ['status', '--porcelain', '--', 'src', 'assets', 'app.config.ts']);
  return { commit: quiet('git', ['rev-parse', 'HEAD']) ?? null, uncommittedAppChanges: !!dirty };
}

async function main() {
  const { runs } = parseArguments(process.argv.slice(2));
  const started = Date.now();
  ensureWebBuild(ROOT, log);
  const dist = await snapshotDist(ROOT, log);
  addStaticPage(dist);
  const blankApp = blankAppBuild(ROOT, log);
  const server = await serveFolder(dist);
  const blankServer = await serveFolder(blankApp);
  const browser = await launchBrowser();
  // Memory is read as the long journey reads it: without the optimising compilers, the heap holds
  // no machine code that grows as functions warm up, so its growth is what the page keeps.
  const memoryBrowser = await launchBrowser([MEMORY_JS_FLAGS]);
  const perRun = [];
  const failures = [];
  let browserVersion;
  try {
    browserVersion = browser.version();
    // A browser's first page pays for its own start-up: one unmeasured visit of each page first.
    await firstPaintOf(browser, `${server.url}${STATIC_PAGE_PATH}`, 'pictures');
    await firstPaintOf(browser, blankServer.url, 'root');
    await firstPaintOf(browser, server.url, 'root');
    for (let i = 1; i <= runs; i++) {
      const runStart = Date.now();
      try {
        // The anchors go first in odd runs and last in even ones, so neither side always meets
        // a browser that has just been busy.
        const measureAnchors = async () => ({
          static: await firstPaintOf(browser, `${server.url}${STATIC_PAGE_PATH}`, 'pictures'),
          blank: await firstPaintOf(browser, blankServer.url, 'root'),
        });
        const anchorsFirst = i % 2 === 1;
        const early = anchorsFirst ? await measureAnchors() : undefined;
        const readings = await runJourney(browser, server.url, memoryBrowser);
        const anchors = early ?? (await measureAnchors());
        perRun.push(figuresOfRun({ ...readings, anchors }, ROOT));
        log(`run ${i}/${runs} done in ${((Date.now() - runStart) / 1000).toFixed(1)} s`);
      } catch (error) {
        failures.push(`run ${i}: ${error instanceof Error ? error.message : String(error)}`);
        log(`run ${i}/${runs} could not measure: ${failures.at(-1)}`);
      }
    }
  } finally {
    await browser.close();
    await memoryBrowser.close();
    await server.close();
    await blankServer.close();
  }

  const size = bundleSize(dist);
  const blankSize = bundleSize(blankApp);
  let android;
  try {
    android = androidBundle(ROOT, log);
  } catch (error) {
    log(`no Android bundle: ${error instanceof Error ? error.message : String(error)}`);
  }
  let modules;
  try {
    modules = bundleModules(ROOT, dist, log);
  } catch (error) {
    log(`no module list: ${error instanceof Error ? error.message : String(error)}`);
  }
  rmSync(dist, { recursive: true, force: true });

  if (perRun.length === 0) {
    log('no run could be measured; nothing written.');
    return 1;
  }
  const figures = summarise(perRun, {
    'bundle.bytes': size.bytes,
    'bundle.gzipBytes': size.gzipBytes,
    'anchor.blankGzipBytes': blankSize.gzipBytes,
    'ratio.bundle': size.gzipBytes / blankSize.gzipBytes,
    ...(android ? { 'android.bytes': android.bytes } : {}),
  });
  const results = {
    createdAt: new Date().toISOString(),
    source: source(),
    machine: machine(browserVersion),
    settings: {
      runs,
      measuredRuns: perRun.length,
      viewport: VIEWPORT,
      deviceScaleFactor: DEVICE_SCALE_FACTOR,
      scrollCpuSlowdown: SCROLL_CPU_SLOWDOWN,
      viewerCycles: VIEWER_CYCLES,
    },
    figures,
    bundle: { ...size, modules: modules ?? null },
    anchors: { blankApp: blankSize, android: android ?? null },
    runs: perRun.map((run) => run.details),
    failures,
  };
  const previous = saveResults(LATEST, PREVIOUS, results);

  const m = results.machine;
  process.stdout.write(
    `\nVelmora Wallpapers web build, ${perRun.length} of ${runs} runs, viewport ` +
      `${VIEWPORT.width}x${VIEWPORT.height} at ${DEVICE_SCALE_FACTOR}x, Chromium ${m.chromium} ` +
      `(${m.chromiumSource}), ${m.nproc} CPUs (${m.cpuModel})\n\n`,
  );
  process.stdout.write(`${formatTable(figures, previous)}\n\n${formatModules(modules)}\n\n`);
  if (!previous) process.stdout.write('No previous results to compare with.\n');
  const pageErrors = perRun.flatMap((run) => run.details.pageErrors);
  if (pageErrors.length > 0) {
    process.stdout.write(
      `The page reported ${pageErrors.length} errors, e.g.:\n${[...new Set(pageErrors)].slice(0, 3).join('\n')}\n`,
    );
  }
  if (failures.length > 0)
    process.stdout.write(`Runs that could not measure:\n${failures.join('\n')}\n`);
  process.stdout.write(
    `Written to ${LATEST} in ${((Date.now() - started) / 1000).toFixed(0)} s.\n`,
  );
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    log(
      `cannot measure: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    process.exit(1);
  },
);
