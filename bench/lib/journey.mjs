import { TEST_IDS } from './app_facts.cjs';
import { pageProbe } from './page_probe.mjs';

export const VIEWPORT = { width: 412, height: 915 };
// A modest Android phone: 412 × 915 CSS pixels at 2.625 device pixels each (1080 × 2400).
export const DEVICE_SCALE_FACTOR = 2.625;
export const SCROLL_CPU_SLOWDOWN = 4;
export const VIEWER_CYCLES = 30;

const TILE_PREFIX = TEST_IDS.tilePrefix;
const PROBE_IDS = {
  splash: TEST_IDS.splash,
  launchScreen: TEST_IDS.launchScreen,
  grid: TEST_IDS.grid,
  tilePrefix: TILE_PREFIX,
  firstRow: [`${TILE_PREFIX}velmora_1.jpg`, `${TILE_PREFIX}velmora_2.jpg`],
};
const LAST_TILE = `${TILE_PREFIX}velmora_40.jpg`;
// Tall enough for all 20 rows of the grid at the bench's width.
const EVERY_ROW_SHOWN = { width: VIEWPORT.width, height: 6400 };
const ALL_ROWS_LIMIT_MS = 30_000;
const TAPPED = { label: 'Wallpaper 5', name: 'velmora_5.jpg' };
// Fully on the first screen, so the cycles need no scrolling.
const CYCLED = [1, 2, 3, 4].map((n) => ({ label: `Wallpaper ${n}`, name: `velmora_${n}.jpg` }));
// A flick: the finger moves `step` px every `stepMs`, `moves` times, lifts, and the list coasts
// for `coastMs` before the next flick: a brisk thumb on a phone.
const FLICK = { moves: 6, step: 100, stepMs: 12, coastMs: 500 };
const MAX_FLICKS = 60;
// After a scroll the list keeps adding and dropping rows for a while; readings wait for it.
const SETTLE_MS = 300;
const SETTLE_LIMIT_MS = 3000;

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * One run in a fresh browser context: the start, the gallery, a tap on a tile, the throttled
 * fling, then the open/close cycles for memory in a page of their own (in `memoryBrowser`, one
 * without the optimising compilers). Returns the raw readings of that run.
 */
export async function runJourney(browser, url, memoryBrowser = browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE_FACTOR,
  });
  const errors = [];
  // Wall-clock seconds each phase took, to keep an eye on the benchmark's own run time.
  const phases = {};
  let phaseStart = Date.now();
  const phaseDone = (name) => {
    phases[name] = (Date.now() - phaseStart) / 1000;
    phaseStart = Date.now();
  };
  try {
    const { page, cdp } = await openGallery(context, url, errors);
    // Requests still in flight when the first row was drawn finish and get their timing entries.
    await page.waitForTimeout(500);
    const load = await page.evaluate(readLoad);
    phaseDone('load');

    const tap = await openViewer(page, TAPPED);
    await closeViewer(page, TAPPED);
    phaseDone('tap');

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SCROLL_CPU_SLOWDOWN });
    let scroll;
    try {
      scroll = await measuredFling(page, cdp);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    phaseDone('scroll');

    const offline = await offlineSecondVisit(page, url, errors);
    phaseDone('offline');

    await context.close();
    const memory = await memoryOfFreshPage(memoryBrowser, url);
    phaseDone('memory');
    return { load, tap, scroll, memory, offline, errors, phases };
  } finally {
    await context.close();
  }
}

/**
 * Closes the first visit's page, cuts the network and opens the app again: everything comes from
 * what the first visit stored. Returns the new page's splash mark, on its own navigation clock.
 * The worker is still running, as after a short absence: one stopped from outside cannot be
 * started again under the browser driver's offline switch.
 */
async function offlineSecondVisit(firstPage, url, errors) {
  await firstPage.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const context = firstPage.context();
  await firstPage.close();
  await context.setOffline(true);
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(`offline pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`offline console.error: ${message.text()}`);
  });
  await page.addInitScript(pageProbe, PROBE_IDS);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__bench.marks.splash !== undefined, null, {
    timeout: 20_000,
    polling: 50,
  });
  return page.evaluate(() => ({
    splashDrawn: window.__bench.marks.splash.drawn,
    workerStart: performance.getEntriesByType('navigation')[0].workerStart,
  }));
}

/**
 * The memory cycles in a page of their own at one device pixel per CSS pixel, as the long journey
 * takes them: the readings need a window tall enough for every row, and at the phone's density
 * such a window is a 17-million-pixel surface that a software rasteriser draws slowly enough to
 * stall the list's idle-time rendering.
 */
async function memoryOfFreshPage(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const { page, cdp } = await openGallery(context, url, []);
    return await memoryCycles(page, cdp);
  } finally {
    await context.close();
  }
}

/** A page of the app with the probe in it, once it has drawn the gallery's first row. */
async function openGallery(context, url, errors) {
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  await page.addInitScript(pageProbe, PROBE_IDS);
  const cdp = await context.newCDPSession(page);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__bench.marks.firstRow !== undefined, null, {
    timeout: 20_000,
    polling: 50,
  });
  return { page, cdp };
}

/** Runs in the page: the navigation and resource timing, and the probe's marks. */
function readLoad() {
  const [navigation] = performance.getEntriesByType('navigation');
  const bench = window.__bench;
  return {
    navigation: navigation.toJSON(),
    resources: performance.getEntriesByType('resource').map((entry) => ({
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

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

async function boxOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return box;
}

/**
 * Taps a tile and waits for the viewer to be fully drawn. `at` clicks those coordinates directly;
 * without it the tile is found by its name first.
 */
async function openViewer(page, tile, at) {
  await page.evaluate((testId) => window.__bench.watchViewer(testId), tile.name);
  if (at) await page.mouse.click(at.x, at.y);
  else await page.getByRole('button', { name: tile.label, exact: true }).click();
  await page
    .waitForFunction(() => window.__bench.viewer.full !== null, null, {
      timeout: 10_000,
      polling: 'raf',
    })
    .catch(async () => {
      const seen = await page.evaluate((name) => {
        const element = document.querySelector(`[data-testid="${name}"]`);
        let opacity = element ? 1 : 0;
        for (let node = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return { present: element !== null, opacity, viewer: window.__bench.viewer };
      }, tile.name);
      throw new Error(`the viewer of ${tile.name} did not fade in fully: ${JSON.stringify(seen)}`);
    });
  return page.evaluate(() => ({ click: window.__bench.lastClick, ...window.__bench.viewer }));
}

async function closeViewer(page, tile, at) {
  if (at) await page.mouse.click(at.x, at.y);
  else await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Checked every frame: a locator's wait backs off to half a second between checks.
  await page
    .waitForFunction(
      (testId) => document.querySelector(`[data-testid="${testId}"]`) === null,
      tile.name,
      { timeout: 10_000, polling: 'raf' },
    )
    .catch(() => {
      throw new Error(`the viewer of ${tile.name} did not close`);
    });
}

function gridState(page) {
  return byTestId(page, PROBE_IDS.grid).evaluate((grid, lastTile) => {
    const last = document.querySelector(`[data-testid="${lastTile}"]`);
    const lastBox = last?.getBoundingClientRect();
    return {
      atEnd:
        grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1 &&
        lastBox !== undefined &&
        lastBox.bottom <= window.innerHeight,
      atTop: grid.scrollTop === 0,
    };
  }, LAST_TILE);
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** One touch flick over the grid: `direction` -1 scrolls towards the end, +1 back to the top. */
async function flick(cdp, box, direction) {
  const x = Math.round(box.x + box.width / 2);
  const travel = FLICK.moves * FLICK.step;
  // The stroke stays on the grid, clear of the title bar and the banner strip.
  const start = Math.round(box.y + box.height / 2 - (direction * travel) / 2);
  // Events carry evenly spaced timestamps, so the release speed, and with it the coasting, is the
  // same in every flick whatever the delays in delivering them.
  const began = Date.now() / 1000;
  const touch = (type, i, touchPoints) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints,
      timestamp: began + (i * FLICK.stepMs) / 1000,
    });
  await touch('touchStart', 0, [{ x, y: start }]);
  for (let i = 1; i <= FLICK.moves; i++) {
    await pause(FLICK.stepMs);
    await touch('touchMove', i, [{ x, y: start + direction * i * FLICK.step }]);
  }
  await touch('touchEnd', FLICK.moves, []);
  await pause(FLICK.coastMs);
}

/** Flicks from the first row to the last and back, as a thumb on a phone would. */
async function fling(page, cdp) {
  const box = await byTestId(page, PROBE_IDS.grid).boundingBox();
  if (!box) throw new Error('the grid has no box');
  let down = 0;
  // The list grows as rows are rendered, so the end is known only once it is reached.
  while (!(await gridState(page)).atEnd) {
    if (++down > MAX_FLICKS) throw new Error('could not fling the grid to its end');
    await flick(cdp, box, -1);
  }
  let up = 0;
  while (!(await gridState(page)).atTop) {
    if (++up > MAX_FLICKS) throw new Error('could not fling the grid back to its top');
    await flick(cdp, box, 1);
  }
  return { down, up };
}

async function measuredFling(page, cdp) {
  const start = await page.evaluate(() => window.__bench.startFrames());
  const gestures = await fling(page, cdp);
  const { frames, end } = await page.evaluate(() => window.__bench.stopFrames());
  const longTasks = await page.evaluate(
    ([from, to]) =>
      window.__bench.longTasks.filter((task) => task.start >= from && task.start < to),
    [start, end],
  );
  const durations = frames.slice(1).map((time, i) => time - frames[i]);
  return { durations, longTasks, gestures, elapsed: end - start };
}

const renderedTiles = (page) =>
  page.evaluate(
    (prefix) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length,
    TILE_PREFIX,
  );

/** Waits until the list has rendered the same number of tiles for SETTLE_MS. */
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

async function memoryCycles(page, cdp) {
  await cdp.send('HeapProfiler.enable');
  // Every cycle taps the same places, so they are looked up once and clicked directly.
  const tiles = [];
  for (const tile of CYCLED) {
    tiles.push(centre(await boxOf(page.getByRole('button', { name: tile.label, exact: true }))));
  }
  let closeAt;
  const cycle = async (i) => {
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
