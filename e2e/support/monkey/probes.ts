import type { Locator, Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';
import { APP_BAR_HEIGHT } from '#/common/widgets/app_bar_height';

import { STATE_TIMEOUT, byTestId } from '../app';
import { Selectors } from '../selectors';

// The strip and its space above cover the grid's bottom 60 px.
export const STRIP_COVER = 60;
// A smooth scroll takes well under this; it is the least time a scroller is given to stop.
const SETTLE_MS = 2000;

/** Waits, frame by frame, until no viewer is left in the DOM, not even one fading out. */
export async function waitForNoViewer(page: Page): Promise<void> {
  await page.waitForFunction(
    (viewerImages) => !document.querySelector(viewerImages),
    Selectors.viewerImages,
    { polling: 'raf', timeout: STATE_TIMEOUT },
  );
}

/**
 * Waits for a scroller's scrolling to start, if it does, and to stop: the wheel scrolls smoothly,
 * and so do the pager's keys and snap. Sideways the scroller pages, and has stopped only once it
 * rests on a page. Answers whether it stopped before 120 frames and SETTLE_MS had both passed.
 */
export async function waitForScrollToSettle(
  scroller: Locator,
  axis: 'x' | 'y' = 'y',
): Promise<boolean> {
  return scroller.evaluate(
    (element, { along, patience }) =>
      new Promise<boolean>((resolve) => {
        const position = () => (along === 'x' ? element.scrollLeft : element.scrollTop);
        const onAPage = () => {
          if (along === 'y') return true;
          const page = element.clientWidth;
          return Math.abs(element.scrollLeft - Math.round(element.scrollLeft / page) * page) < 1;
        };
        const giveUpAt = Date.now() + patience;
        const started = position();
        let last = started;
        let frames = 0;
        let still = 0;
        const check = () => {
          frames += 1;
          const now = position();
          still = now === last ? still + 1 : 0;
          last = now;
          const moved = now !== started;
          if (((moved && still >= 3) || (!moved && frames >= 6)) && onAPage()) resolve(true);
          // Frames come slowly on a busy machine: give up only after both ran out.
          else if (frames >= 120 && Date.now() > giveUpAt) resolve(false);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { along: axis, patience: SETTLE_MS },
  );
}

/** Waits for the newest viewer's pictures to come to rest on one of them. */
export async function waitForPagerToSettle(page: Page): Promise<void> {
  const pager = byTestId(page, TestIds.viewerPager).last();
  if (await waitForScrollToSettle(pager, 'x')) return;
  const where = await pager.evaluate(
    (element) =>
      new Promise<string>((resolve) => {
        const seen: number[] = [];
        const sample = () => {
          seen.push(element.scrollLeft);
          if (seen.length < 60) requestAnimationFrame(sample);
          else {
            const pageBox = element.firstElementChild?.firstElementChild?.getBoundingClientRect();
            resolve(
              `scrollLeft ${[...new Set(seen)].join(',')} in a window of ${element.clientWidth}, ` +
                `pages of ${pageBox?.width}, content ${element.scrollWidth}`,
            );
          }
        };
        requestAnimationFrame(sample);
      }),
  );
  throw new Error(`the pictures did not come to rest on one: ${where}`);
}

/** Lets the page lay out and run its effects: two frames. */
export async function settleFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * The tiles showing at least 40 px between the title bar and the strip, with a point on each;
 * with `waitForOne`, once at least one shows (or none after STATE_TIMEOUT, which only a hang takes).
 */
export function visibleTiles(page: Page, { waitForOne = false } = {}) {
  return page.evaluate(
    ({ top, cover, selectors, wait, patience }) =>
      new Promise<{ number: number; point: { x: number; y: number } }[]>((resolve) => {
        const giveUpAt = Date.now() + patience;
        const check = () => {
          const bottom = window.innerHeight - cover;
          const showing = [...document.querySelectorAll(selectors.tileButtons)]
            .map((element) => ({
              number: Number(element.getAttribute('aria-label')?.slice(selectors.tileLabel.length)),
              rect: element.getBoundingClientRect(),
            }))
            .filter(({ rect }) => Math.min(rect.bottom, bottom) - Math.max(rect.top, top) >= 40)
            .map(({ number, rect }) => ({
              number,
              point: {
                x: rect.width / 2,
                y: (Math.max(rect.top, top) + Math.min(rect.bottom, bottom)) / 2 - rect.top,
              },
            }));
          if (showing.length > 0 || !wait || Date.now() > giveUpAt) resolve(showing);
          else requestAnimationFrame(check);
        };
        check();
      }),
    {
      top: APP_BAR_HEIGHT,
      cover: STRIP_COVER,
      selectors: Selectors,
      wait: waitForOne,
      patience: STATE_TIMEOUT,
    },
  );
}

/** What the grid looks like, for a failure message. */
export function describeGallery(page: Page): Promise<string> {
  return page.evaluate((selectors) => {
    const grid = document.querySelector(selectors.grid);
    const tiles = [...document.querySelectorAll(selectors.tileButtons)];
    const place = (element: Element | undefined) => {
      if (!element) return 'none';
      const { top, bottom } = element.getBoundingClientRect();
      return `${element.getAttribute('aria-label')} at ${Math.round(top)}..${Math.round(bottom)}`;
    };
    let hidden = false;
    for (let node = grid; node; node = node.parentElement) {
      if (getComputedStyle(node).display === 'none') hidden = true;
    }
    return JSON.stringify({
      viewport: `${window.innerWidth}×${window.innerHeight}`,
      scrollTop: grid?.scrollTop,
      scrollHeight: grid?.scrollHeight,
      clientHeight: grid?.clientHeight,
      gridHidden: hidden,
      tiles: tiles.length,
      firstTile: place(tiles[0]),
      lastTile: place(tiles[tiles.length - 1]),
      viewers: document.querySelectorAll(selectors.viewerImages).length,
    });
  }, Selectors);
}
