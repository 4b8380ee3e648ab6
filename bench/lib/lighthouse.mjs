// Lighthouse (the pinned dev dependency) on the app and on the blank same-stack app, in one
// Chromium of its own that it drives through a debugging port.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';

import { chromiumPath, QUIET_SWITCHES } from '../../tools/browser/chromium.cjs';

/** @import { Config, Result } from 'lighthouse' */
/** @import { Log } from './cached_export.mjs' */
/** @typedef {{ width: number, height: number, deviceScaleFactor: number }} Screen */
/** @typedef {Awaited<ReturnType<typeof mobileRun>>} PageReadings */
/**
 * One round: the app and the blank app through the mobile preset, and the app's image-sizing
 * audit on each screen of IMAGE_SCREENS.
 * @typedef {{ app: PageReadings, blank: PageReadings, imageSizing: { screen: Screen, bytes: number, items: { url: string, wastedBytes: number }[] }[] }} LighthouseRound
 */

// Lighthouse's mobile preset (simulated slow 4G, 4× CPU, 412 × 823 at 1.75) as it is.
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
/** @type {Config} */
const MOBILE_PRESET = { extends: 'lighthouse:default', settings: { onlyCategories: CATEGORIES } };

// The screens the pictures are checked on: the bench's phone and a small one.
/** @type {readonly Screen[]} */
export const IMAGE_SCREENS = [
  { width: 412, height: 915, deviceScaleFactor: 2.625 },
  { width: 360, height: 640, deviceScaleFactor: 2 },
];
/**
 * @param {Screen} screen
 * @returns {Config}
 */
const imageSizingOn = (screen) => ({
  extends: 'lighthouse:default',
  settings: {
    onlyAudits: ['uses-responsive-images'],
    screenEmulation: { mobile: true, disabled: false, ...screen },
  },
});

/** @param {Result['audits'][string] | undefined} audit */
const savedBytes = (audit) =>
  /** @type {{ overallSavingsBytes?: number } | undefined} */ (audit?.details)
    ?.overallSavingsBytes ?? 0;

/**
 * The rows of an audit's table, as plain records.
 * @param {Result['audits'][string] | undefined} audit
 * @returns {Record<string, unknown>[]}
 */
const itemsOf = (audit) =>
  /** @type {{ items?: Record<string, unknown>[] } | undefined} */ (audit?.details)?.items ?? [];

/** @param {unknown} url */
const pathOf = (url) => String(url).replace(/^https?:\/\/[^/]+/, '');

/** Starts Chromium with a debugging port for Lighthouse; resolves its port and a stop. */
async function startChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'velmora-bench-lighthouse-'));
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      // As Playwright starts it for the journeys (the machine may run everything as root).
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      ...QUIET_SWITCHES,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise((done) => child.once('exit', done));
  // The profile goes once the browser has stopped writing to it.
  const stop = async () => {
    child.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  };
  const port = await new Promise((resolvePort, reject) => {
    let said = '';
    child.stderr.on('data', (chunk) => {
      said += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (found) resolvePort(Number(found[1]));
    });
    child.on('exit', (code) => reject(new Error(`Chromium for Lighthouse exited (${code})`)));
  }).catch(async (error) => {
    await stop();
    throw error;
  });
  return { port, stop };
}

/**
 * @param {number} port
 * @param {string} url
 * @param {Config} config
 */
async function audit(port, url, config) {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error' }, config);
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  return lhr;
}

/**
 * One page through the mobile preset: the figures the bench keeps.
 * @param {number} port
 * @param {string} url
 */
async function mobileRun(port, url) {
  const lhr = await audit(port, url, MOBILE_PRESET);
  const score = (/** @type {string} */ name) =>
    Math.round((lhr.categories[name]?.score ?? 0) * 100);
  const value = (/** @type {string} */ name) => lhr.audits[name]?.numericValue ?? NaN;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    bootupMs: value('bootup-time'),
    totalBlockingMs: value('total-blocking-time'),
    mainThreadMs: value('mainthread-work-breakdown'),
    firstContentfulPaintMs: value('first-contentful-paint'),
    largestContentfulPaintMs: value('largest-contentful-paint'),
    speedIndexMs: value('speed-index'),
    imageSizingBytes: savedBytes(lhr.audits['uses-responsive-images']),
    unusedJsBytes: savedBytes(lhr.audits['unused-javascript']),
    // Where the script time goes: per script, and the main thread's work by kind.
    bootupByScript: itemsOf(lhr.audits['bootup-time']).map((item) => ({
      url: pathOf(item.url),
      totalMs: Number(item.total),
      scriptingMs: Number(item.scripting),
      parseCompileMs: Number(item.scriptParseCompile),
    })),
    mainThreadByKind: Object.fromEntries(
      itemsOf(lhr.audits['mainthread-work-breakdown']).map((item) => [
        String(item.group),
        Number(item.duration),
      ]),
    ),
    // What keeps the other categories below 100.
    failing: CATEGORIES.filter((name) => name !== 'performance').flatMap((name) =>
      (lhr.categories[name]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id),
    ),
  };
}

/**
 * `runs` rounds, each the app and the blank app through the mobile preset (alternating which goes
 * first) and the app's image-sizing audit on each screen of IMAGE_SCREENS.
 * @param {{ appUrl: string, blankUrl: string, runs: number, log: Log }} options
 * @returns {Promise<LighthouseRound[]>}
 */
export async function lighthouseRuns({ appUrl, blankUrl, runs, log }) {
  const { port, stop } = await startChromium();
  /** @type {LighthouseRound[]} */
  const rounds = [];
  try {
    for (let i = 1; i <= runs; i++) {
      const appFirst = i % 2 === 1;
      const blankFirst = appFirst ? undefined : await mobileRun(port, blankUrl);
      const app = await mobileRun(port, appUrl);
      const blank = blankFirst ?? (await mobileRun(port, blankUrl));
      const imageSizing = [];
      for (const screen of IMAGE_SCREENS) {
        const lhr = await audit(port, appUrl, imageSizingOn(screen));
        const sizing = lhr.audits['uses-responsive-images'];
        imageSizing.push({
          screen,
          bytes: savedBytes(sizing),
          items: itemsOf(sizing).map((item) => ({
            url: pathOf(item.url),
            wastedBytes: Number(item.wastedBytes),
          })),
        });
      }
      rounds.push({ app, blank, imageSizing });
      log(`Lighthouse round ${i}/${runs} done`);
    }
  } finally {
    await stop();
  }
  return rounds;
}

/**
 * Each round's readings as the bench's figures: one series of values per figure key.
 * @param {readonly LighthouseRound[]} rounds
 * @returns {Record<string, number[]>}
 */
export function lighthouseSeries(rounds) {
  /** @param {(round: LighthouseRound) => number | null | undefined} read */
  const series = (read) =>
    rounds.map(read).filter(/** @returns {value is number} */ (value) => Number.isFinite(value));
  const sizingOn = (/** @type {number} */ index) =>
    series((round) => round.imageSizing[index]?.bytes);
  return {
    'lighthouse.performance': series((round) => round.app.performance),
    'lighthouse.blankPerformance': series((round) => round.blank.performance),
    'lighthouse.bootupMs': series((round) => round.app.bootupMs),
    'lighthouse.blankBootupMs': series((round) => round.blank.bootupMs),
    'ratio.bootupVsBlank': series((round) => round.app.bootupMs / round.blank.bootupMs),
    'lighthouse.totalBlockingMs': series((round) => round.app.totalBlockingMs),
    'lighthouse.blankTotalBlockingMs': series((round) => round.blank.totalBlockingMs),
    'lighthouse.totalBlockingOverBlank': series(
      (round) => round.app.totalBlockingMs - round.blank.totalBlockingMs,
    ),
    'ratio.mainThreadVsBlank': series((round) => round.app.mainThreadMs / round.blank.mainThreadMs),
    'lighthouse.imageSizingBytes': series((round) => round.app.imageSizingBytes),
    'lighthouse.imageSizingPhoneBytes': sizingOn(0),
    'lighthouse.imageSizingSmallBytes': sizingOn(1),
    'lighthouse.unusedJsBytes': series((round) => round.app.unusedJsBytes),
    'lighthouse.blankUnusedJsBytes': series((round) => round.blank.unusedJsBytes),
    'lighthouse.accessibility': series((round) => round.app.accessibility),
    'lighthouse.bestPractices': series((round) => round.app.bestPractices),
    'lighthouse.seo': series((round) => round.app.seo),
  };
}
