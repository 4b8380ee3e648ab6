// Lighthouse (the pinned dev dependency) on the app and on the blank same-stack app, in one
// Chromium of its own that it drives through a debugging port.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';

import { chromiumPath, QUIET_SWITCHES } from '../../tools/browser/chromium.cjs';

// Lighthouse's mobile preset (simulated slow 4G, 4× CPU, 412 × 823 at 1.75) as it is.
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const MOBILE_PRESET = { extends: 'lighthouse:default', settings: { onlyCategories: CATEGORIES } };

// The screens the pictures are checked on: the bench's phone and a small one.
export const IMAGE_SCREENS = [
  { width: 412, height: 915, deviceScaleFactor: 2.625 },
  { width: 360, height: 640, deviceScaleFactor: 2 },
];
const imageSizingOn = (screen) => ({
  extends: 'lighthouse:default',
  settings: {
    onlyAudits: ['uses-responsive-images'],
    screenEmulation: { mobile: true, disabled: false, ...screen },
  },
});

const savedBytes = (audit) => audit?.details?.overallSavingsBytes ?? 0;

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

async function audit(port, url, config) {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error' }, config);
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  return lhr;
}

/** One page through the mobile preset: the figures the bench keeps. */
async function mobileRun(port, url) {
  const lhr = await audit(port, url, MOBILE_PRESET);
  const score = (name) => Math.round((lhr.categories[name]?.score ?? 0) * 100);
  const value = (name) => lhr.audits[name]?.numericValue ?? null;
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
    bootupByScript: (lhr.audits['bootup-time']?.details?.items ?? []).map((item) => ({
      url: String(item.url).replace(/^https?:\/\/[^/]+/, ''),
      totalMs: item.total,
      scriptingMs: item.scripting,
      parseCompileMs: item.scriptParseCompile,
    })),
    mainThreadByKind: Object.fromEntries(
      (lhr.audits['mainthread-work-breakdown']?.details?.items ?? []).map((item) => [
        item.group,
        item.duration,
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
 */
export async function lighthouseRuns({ appUrl, blankUrl, runs, log }) {
  const { port, stop } = await startChromium();
  const rounds = [];
  try {
    for (let i = 1; i <= runs; i++) {
      const appFirst = i % 2 === 1;
      const round = {};
      for (const side of appFirst ? ['app', 'blank'] : ['blank', 'app']) {
        round[side] = await mobileRun(port, side === 'app' ? appUrl : blankUrl);
      }
      round.imageSizing = [];
      for (const screen of IMAGE_SCREENS) {
        const lhr = await audit(port, appUrl, imageSizingOn(screen));
        const sizing = lhr.audits['uses-responsive-images'];
        round.imageSizing.push({
          screen,
          bytes: savedBytes(sizing),
          items: (sizing?.details?.items ?? []).map((item) => ({
            url: String(item.url).replace(/^https?:\/\/[^/]+/, ''),
            wastedBytes: item.wastedBytes,
          })),
        });
      }
      rounds.push(round);
      log(`Lighthouse round ${i}/${runs} done`);
    }
  } finally {
    await stop();
  }
  return rounds;
}

/** Each round's readings as the bench's figures: one series of values per figure key. */
export function lighthouseSeries(rounds) {
  const series = (read) => rounds.map(read).filter(Number.isFinite);
  const sizingOn = (index) => series((round) => round.imageSizing[index]?.bytes);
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
