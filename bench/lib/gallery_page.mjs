import { TEST_IDS } from './app_facts.cjs';
import { addPageProbe } from './page_probe.mjs';

/** @import { BrowserContext, Page } from 'playwright-core' */
/** @import { ProbeIds } from './probe_frames.mjs' */

export const TILE_PREFIX = TEST_IDS.tilePrefix;
/** @satisfies {ProbeIds} */
export const PROBE_IDS = {
  splash: TEST_IDS.splash,
  launchScreen: TEST_IDS.launchScreen,
  grid: TEST_IDS.grid,
  tilePrefix: TILE_PREFIX,
  firstRow: [`${TILE_PREFIX}velmora_1.jpg`, `${TILE_PREFIX}velmora_2.jpg`],
};
export const LAST_TILE = `${TILE_PREFIX}velmora_40.jpg`;

/**
 * @param {Page} page
 * @param {string} id
 */
export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * @param {number} ms
 * @returns {Promise<void>}
 */
export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// After the first screen, before the page is read or tapped: requests still in flight finish (and
// get their timing entries) and the page goes idle.
export const SETTLE_MS = 500;

/**
 * A page with the probe in it, once the probe has marked `mark` (one of the watches of `ids`).
 * @param {BrowserContext} context
 * @param {string} url
 * @param {string[]} errors collects what the page reports
 * @param {ProbeIds} ids
 * @param {string} mark
 */
export async function openProbedPage(context, url, errors, ids, mark) {
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  await addPageProbe(page, ids);
  const cdp = await context.newCDPSession(page);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction((name) => window.__bench.marks[name] !== undefined, mark, {
    timeout: 20_000,
    polling: 50,
  });
  return { page, cdp };
}

/**
 * A page of the app with the probe in it, once it has drawn the gallery's first row.
 * @param {BrowserContext} context
 * @param {string} url
 * @param {string[]} errors
 */
export const openGallery = (context, url, errors) =>
  openProbedPage(context, url, errors, PROBE_IDS, 'firstRow');

/** Runs in the page: the navigation and resource timing, and the probe's marks. */
export function readLoad() {
  const [navigation] = performance.getEntriesByType('navigation');
  const bench = window.__bench;
  const resources = /** @type {PerformanceResourceTiming[]} */ (
    performance.getEntriesByType('resource')
  );
  return {
    // As JSON: the same timing fields.
    navigation: /** @type {PerformanceNavigationTiming} */ (navigation.toJSON()),
    resources: resources.map((entry) => ({
      name: new URL(entry.name).pathname,
      initiatorType: entry.initiatorType,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
      encodedBodySize: entry.encodedBodySize,
      transferSize: entry.transferSize,
    })),
    paints: performance.getEntriesByType('paint').map((entry) => ({
      name: entry.name,
      startTime: entry.startTime,
    })),
    evalStart: bench.evalStart,
    splashPaints: bench.splashPaints,
    rootFilled: bench.rootFilled,
    marks: bench.marks,
    firstScreenTiles: bench.firstScreenTiles,
  };
}
