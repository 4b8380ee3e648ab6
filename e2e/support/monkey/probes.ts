import type { Page } from 'playwright-core';

import { gridScroller } from '../app';
import { Selectors } from '../selectors';

export const ACTION_TIMEOUT = 5000;
export const BAR_HEIGHT = 56;
// The strip and its space above cover the grid's bottom 60 px.
export const STRIP_COVER = 60;

/** Waits, frame by frame, until no viewer is left in the DOM, not even one fading out. */
export async function waitForNoViewer(page: Page): Promise<void> {
  await page.waitForFunction(
    (viewerImages) => !document.querySelector(viewerImages),
    Selectors.viewerImages,
    { polling: 'raf', timeout: ACTION_TIMEOUT },
  );
}

/** Waits for the grid's scrolling to start, if it does, and to stop: the wheel scrolls smoothly. */
export async function waitForScrollToSettle(page: Page): Promise<void> {
  await gridScroller(page).evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const started = element.scrollTop;
        let last = started;
        let frames = 0;
        let still = 0;
        const check = () => {
          frames += 1;
          const now = element.scrollTop;
          still = now === last ? still + 1 : 0;
          last = now;
          const moved = now !== started;
          if ((moved && still >= 3) || (!moved && frames >= 6) || frames >= 120) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** Lets the page lay out and run its effects: two frames. */
export async function settleFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The tiles showing at least 40 px between the title bar and the strip, with a point on each. */
export function visibleTiles(page: Page) {
  return page.evaluate(
    ({ top, cover, selectors }) => {
      const bottom = window.innerHeight - cover;
      return [...document.querySelectorAll(selectors.tileButtons)]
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
    },
    { top: BAR_HEIGHT, cover: STRIP_COVER, selectors: Selectors },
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
