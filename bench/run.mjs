// `npm run bench`: measures the exported web build in Chromium; bench/README.md explains it.
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  addStaticPage,
  androidBundle,
  androidSource,
  blankAppBuild,
  firstPaintOf,
  STATIC_PAGE_PATH,
} from './lib/anchors.mjs';
import { blankAppTap } from './lib/blank_tap.mjs';
import { ensureWebBuild, snapshotDist } from './lib/build.mjs';
import { androidModules, bundleModules, bundleSize, firstScreenBundleSize } from './lib/bundle.mjs';
import { parseArguments } from './lib/arguments.mjs';
import { runJourney } from './lib/journey.mjs';
import { lighthouseRuns, lighthouseSeries } from './lib/lighthouse.mjs';
import { machine, source } from './lib/machine.mjs';
import { figuresOfRun } from './lib/run_figures.mjs';
import { summarise } from './lib/summary.mjs';
import {
  DEVICE_SCALE_FACTOR,
  SCROLL_CPU_SLOWDOWN,
  VIEWER_CYCLES,
  VIEWPORT,
} from './lib/device.mjs';
import { printResults, saveResults } from './lib/report.mjs';
import { launchBrowser } from '../tools/browser/chromium.cjs';
import { serveFolder } from '../tools/browser/static_server.cjs';

/** @import { BenchResults } from './lib/report.mjs' */

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Both files stay in one folder: saveResults creates only the folder of latest.json before it
 * renames that file to previous.json, and a rename cannot cross file systems.
 */
const LATEST = join(ROOT, 'bench', 'results', 'latest.json');
const PREVIOUS = join(ROOT, 'bench', 'results', 'previous.json');
/**
 * One string on purpose: Chromium takes all that follows --js-flags= as flags for V8, so split at
 * the spaces the later ones would become switches of the browser.
 */
const MEMORY_JS_FLAGS = '--js-flags=--no-opt --no-maglev --no-sparkplug';

/** @param {string} message */
const log = (message) => process.stderr.write(`[bench] ${message}\n`);

/**
 * Resolves to the process's exit code: 1 when no run could be measured, otherwise 0, even if some
 * runs or Lighthouse failed. Errors outside the inner try blocks reject instead and end in the
 * handler at the bottom.
 */
async function main() {
  const { runs, lighthouseRuns: lighthouseRounds } = parseArguments(process.argv.slice(2));
  const started = Date.now();
  ensureWebBuild(ROOT, log);
  // The folder that is served, sized and searched for modules from here on, so it has to last
  // until bundleModules has read it.
  const dist = await snapshotDist(ROOT, log);
  addStaticPage(dist);
  const blankApp = blankAppBuild(ROOT, log);
  const server = await serveFolder(dist);
  const blankServer = await serveFolder(blankApp);
  const browser = await launchBrowser();
  // Memory is read as the long journey reads it: without the optimising compilers, the heap holds
  // no machine code that grows as functions warm up, so its growth is what the page keeps.
  const memoryBrowser = await launchBrowser([MEMORY_JS_FLAGS]);
  // Holds measured runs only. A failed run adds nothing, so an index here is not a run number.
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
      // A run that throws costs only itself: its message goes to the failures and the loop goes
      // on. The warm-up visits above have no such net, and an error there ends the bench.
      try {
        // The anchors go first in odd runs and last in even ones, so neither side always meets
        // a browser that has just been busy.
        const measureAnchors = async () => ({
          static: await firstPaintOf(browser, `${server.url}${STATIC_PAGE_PATH}`, 'pictures'),
          blank: await firstPaintOf(browser, blankServer.url, 'root'),
          blankTap: await blankAppTap(browser, blankServer.url),
        });
        const anchorsFirst = i % 2 === 1;
        const early = anchorsFirst ? await measureAnchors() : undefined;
        const readings = await runJourney(browser, server.url, memoryBrowser);
        // Exactly one measurement of the anchors per run: with three runs, runs 1 and 3 already
        // hold theirs in early, and run 2 takes them here, after the journey.
        const anchors = early ?? (await measureAnchors());
        // figuresOfRun throws when the bundle's timing or the first commit is missing. The push
        // happens only after it returns, so no half-read run enters the medians.
        perRun.push(figuresOfRun({ ...readings, anchors }, ROOT));
        log(`run ${i}/${runs} done in ${((Date.now() - runStart) / 1000).toFixed(1)} s`);
      } catch (error) {
        failures.push(`run ${i}: ${error instanceof Error ? error.message : String(error)}`);
        log(`run ${i}/${runs} could not measure: ${failures.at(-1)}`);
      }
    }
  } finally {
    // Closed on failure too, and before Lighthouse starts, so these browsers do not compete with
    // it for the CPU.
    await browser.close();
    await memoryBrowser.close();
    await server.close();
    await blankServer.close();
  }

  // Lighthouse reads the pages as a host would serve them: text gzipped.
  /** @type {import('./lib/lighthouse.mjs').LighthouseRound[]} */
  let lighthouse = [];
  // With zero rounds no server starts and the list stays empty.
  if (lighthouseRounds > 0) {
    const gzipServer = await serveFolder(dist, { gzip: true });
    const blankGzipServer = await serveFolder(blankApp, { gzip: true });
    try {
      lighthouse = await lighthouseRuns({
        appUrl: gzipServer.url,
        blankUrl: blankGzipServer.url,
        runs: lighthouseRounds,
        log,
      });
    } catch (error) {
      // The assignment never happened, so the list is still empty, and the runs measured above are
      // kept and reported.
      failures.push(`Lighthouse: ${error instanceof Error ? error.message : String(error)}`);
      log(`Lighthouse could not measure: ${failures.at(-1)}`);
    } finally {
      await gzipServer.close();
      await blankGzipServer.close();
    }
  }

  const size = bundleSize(dist);
  const blankSize = bundleSize(blankApp);
  const firstScreen = firstScreenBundleSize(dist);
  const blankFirstScreen = firstScreenBundleSize(blankApp);
  // Each of the three optional readings below has its own try, so one failing leaves the others. A
  // failure is only logged: the variable stays undefined, its figure is left out and the results
  // store null.
  let android;
  try {
    android = androidBundle(ROOT, log);
  } catch (error) {
    log(`no Android bundle: ${error instanceof Error ? error.message : String(error)}`);
  }
  let androidShares;
  try {
    androidShares = androidModules(androidSource(ROOT, log));
  } catch (error) {
    log(`no Android package shares: ${error instanceof Error ? error.message : String(error)}`);
  }
  let modules;
  try {
    modules = bundleModules(ROOT, dist, log);
  } catch (error) {
    log(`no module list: ${error instanceof Error ? error.message : String(error)}`);
  }
  // Only after bundleModules, the last reader of this folder.
  rmSync(dist, { recursive: true, force: true });

  // Checked before saveResults, so a bench without a measured run leaves the earlier latest.json
  // and previous.json as they were.
  if (perRun.length === 0) {
    log('no run could be measured; nothing written.');
    return 1;
  }
  // A figure given here takes precedence over the runs' values. A single number becomes its own
  // median, min and max: 300 gzipped bytes against 200 for the blank app give a ratio of 1.5 in
  // all three columns.
  const figures = summarise(perRun, {
    'bundle.bytes': size.bytes,
    'bundle.gzipBytes': size.gzipBytes,
    'anchor.blankGzipBytes': blankSize.gzipBytes,
    'ratio.bundle': size.gzipBytes / blankSize.gzipBytes,
    'bundle.firstScreenGzipBytes': firstScreen.gzipBytes,
    'ratio.firstScreenBundle': firstScreen.gzipBytes / blankFirstScreen.gzipBytes,
    ...(android ? { 'android.bytes': android.bytes } : {}),
    ...(androidShares ? { 'android.webOnlyBytes': androidShares.webOnly.bytes } : {}),
    ...(modules ? { 'bundle.phoneOnlyBytes': modules.phoneOnly.bytes } : {}),
    ...lighthouseSeries(lighthouse),
  });
  /** @type {BenchResults} */
  const results = {
    createdAt: new Date().toISOString(),
    source: source(ROOT),
    machine: machine(ROOT, browserVersion),
    settings: {
      runs,
      measuredRuns: perRun.length,
      viewport: VIEWPORT,
      deviceScaleFactor: DEVICE_SCALE_FACTOR,
      scrollCpuSlowdown: SCROLL_CPU_SLOWDOWN,
      viewerCycles: VIEWER_CYCLES,
      lighthouseRuns: lighthouseRounds,
    },
    figures,
    bundle: { ...size, firstScreen, modules: modules ?? null },
    anchors: {
      blankApp: { ...blankSize, firstScreen: blankFirstScreen },
      android: android ?? null,
      androidShares: androidShares ?? null,
    },
    runs: perRun.map((run) => run.details),
    lighthouse,
    failures,
  };
  // Call this once per bench: a second call would move the new results over the previous ones, and
  // the comparison would be with itself.
  const previous = saveResults(LATEST, PREVIOUS, results);

  printResults(results, previous, LATEST, (Date.now() - started) / 1000);
  return 0;
}

// Exits explicitly, so a handle left open cannot keep the process alive.
main().then(
  (code) => process.exit(code),
  (error) => {
    log(
      `cannot measure: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    process.exit(1);
  },
);
