import { byTestId, LAST_TILE, pause, PROBE_IDS } from './gallery_page.mjs';

/** @import { CDPSession, Page } from 'playwright-core' */

// A flick: the finger moves `step` px every `stepMs`, `moves` times, lifts, and the list coasts
// for `coastMs` before the next flick: a brisk thumb on a phone.
const FLICK = { moves: 6, step: 100, stepMs: 12, coastMs: 500 };
const MAX_FLICKS = 60;

/** @param {Page} page */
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

/**
 * One touch flick over the grid: `direction` -1 scrolls towards the end, +1 back to the top.
 * @param {CDPSession} cdp
 * @param {{ x: number, y: number, width: number, height: number }} box
 * @param {-1 | 1} direction
 */
async function flick(cdp, box, direction) {
  const x = Math.round(box.x + box.width / 2);
  const travel = FLICK.moves * FLICK.step;
  // The stroke stays on the grid, clear of the title bar and the banner strip.
  const start = Math.round(box.y + box.height / 2 - (direction * travel) / 2);
  // Events carry evenly spaced timestamps, so the release speed, and with it the coasting, is the
  // same in every flick whatever the delays in delivering them.
  const began = Date.now() / 1000;
  /**
   * @param {'touchStart' | 'touchMove' | 'touchEnd'} type
   * @param {number} i the event's place in the stroke
   * @param {{ x: number, y: number }[]} touchPoints
   */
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

/**
 * Flicks from the first row to the last and back, as a thumb on a phone would.
 * @param {Page} page
 * @param {CDPSession} cdp
 */
export async function fling(page, cdp) {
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

/**
 * @param {Page} page
 * @param {CDPSession} cdp
 */
export async function measuredFling(page, cdp) {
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
