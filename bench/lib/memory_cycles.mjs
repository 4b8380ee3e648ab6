import { VIEWER_CYCLES, VIEWPORT } from './device.mjs';
import {
  byTestId,
  LAST_TILE,
  openGallery,
  pause,
  PROBE_IDS,
  TILE_PREFIX,
} from './gallery_page.mjs';
import { fling } from './fling.mjs';
import { boxOf, centre, closeViewer, openViewer } from './viewer.mjs';

/** @import { Browser, CDPSession, Page } from 'playwright-core' */
/** @import { Point } from './viewer.mjs' */

// Tall enough for all 20 rows of the grid at the bench's width.
const EVERY_ROW_SHOWN = { width: VIEWPORT.width, height: 6400 };
const ALL_ROWS_LIMIT_MS = 30_000;
// Fully on the first screen, so the cycles need no scrolling.
const CYCLED = [1, 2, 3, 4].map((n) => ({ label: `Wallpaper ${n}`, name: `velmora_${n}.jpg` }));
// After a scroll the list keeps adding and dropping rows for a while; readings wait for it.
const SETTLE_MS = 300;
const SETTLE_LIMIT_MS = 3000;

/**
 * The memory cycles in a page of their own at one device pixel per CSS pixel, as the long journey
 * takes them: the readings need a window tall enough for every row, and at the phone's density
 * such a window is a 17-million-pixel surface that a software rasteriser draws slowly enough to
 * stall the list's idle-time rendering.
 * @param {Browser} browser
 * @param {string} url
 */
export async function memoryOfFreshPage(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const { page, cdp } = await openGallery(context, url, []);
    return await memoryCycles(page, cdp);
  } finally {
    await context.close();
  }
}

/** @param {Page} page */
const renderedTiles = (page) =>
  page.evaluate(
    (prefix) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length,
    TILE_PREFIX,
  );

/**
 * Waits until the list has rendered the same number of tiles for SETTLE_MS.
 * @param {Page} page
 */
async function settle(page) {
  const giveUpAt = Date.now() + SETTLE_LIMIT_MS;
  let count = await renderedTiles(page);
  let since = Date.now();
  while (Date.now() - since < SETTLE_MS && Date.now() < giveUpAt) {
    await pause(50);
    const now = await renderedTiles(page);
    if (now !== count) [count, since] = [now, Date.now()];
  }
}

/**
 * The heap and the DOM in one fixed state, as the long journey takes them: the gallery in a
 * window tall enough for every row, so the list has every tile rendered whatever it kept before
 * (how many rows a list of ordinary height keeps depends on how many of its idle-time batches
 * have run), settled and garbage collected; the least of three heap samples.
 * @param {Page} page
 * @param {CDPSession} cdp
 */
async function heapReading(page, cdp) {
  await page.setViewportSize(EVERY_ROW_SHOWN);
  // The list fills the window in idle-time batches, which a busy machine can hold back for
  // seconds; a scroll event now and then makes it look again.
  const grid = byTestId(page, PROBE_IDS.grid);
  const giveUpAt = Date.now() + ALL_ROWS_LIMIT_MS;
  for (;;) {
    const done = await page.evaluate(
      (lastTile) => document.querySelector(`[data-testid="${lastTile}"]`) !== null,
      LAST_TILE,
    );
    if (done) break;
    if (Date.now() > giveUpAt) {
      throw new Error('the grid did not render its last row in a window tall enough for all');
    }
    await grid.evaluate(async (element) => {
      element.scrollTop = 1;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      element.scrollTop = 0;
    });
    await pause(500);
  }
  await settle(page);
  /** @type {number[]} */
  const heaps = [];
  for (let sample = 0; sample < 3; sample++) {
    // Twice: the first pass can leave garbage that only a second one frees.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  const counters = await cdp.send('Memory.getDOMCounters').catch(() => undefined);
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await page.setViewportSize(VIEWPORT);
  return {
    heapUsed: Math.min(...heaps),
    domNodes,
    tilesRendered: await renderedTiles(page),
    // Nodes alive in the renderer, detached ones included, and event listeners.
    liveNodes: counters?.nodes,
    listeners: counters?.jsEventListeners,
  };
}

/**
 * @param {Page} page
 * @param {CDPSession} cdp
 */
async function memoryCycles(page, cdp) {
  await cdp.send('HeapProfiler.enable');
  // Every cycle taps the same places, so they are looked up once and clicked directly.
  /** @type {Point[]} */
  const tiles = [];
  for (const tile of CYCLED) {
    tiles.push(centre(await boxOf(page.getByRole('button', { name: tile.label, exact: true }))));
  }
  /** @type {Point | undefined} */
  let closeAt;
  const cycle = async (/** @type {number} */ i) => {
    const tile = CYCLED[i % CYCLED.length];
    await openViewer(page, tile, tiles[i % CYCLED.length]);
    closeAt ??= centre(await boxOf(page.getByRole('button', { name: 'Close', exact: true })));
    await closeViewer(page, tile, closeAt);
  };
  await cycle(0);
  const afterOne = await heapReading(page, cdp);
  for (let i = 1; i < VIEWER_CYCLES; i++) await cycle(i);
  await fling(page, cdp);
  const afterAll = await heapReading(page, cdp);
  return { afterOne, afterAll };
}
