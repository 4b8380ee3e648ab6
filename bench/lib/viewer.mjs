// Opening and closing the full-screen viewer, with the probe timing its fade.

import { TEST_IDS } from './app_facts.cjs';

/** @import { Locator, Page } from 'playwright-core' */
/** @import { FrameMark } from './probe_startup.mjs' */

/**
 * A tile of the gallery (or the blank app's button): its accessible name and the test ID of what
 * it opens.
 * @typedef {{ label: string, name: string }} Tile
 */
/** @typedef {{ x: number, y: number }} Point */
/**
 * What a tap came to: the click, and the opened page's first frames above 0 and at full opacity;
 * with `pictures`, also its first frames with any picture and with the full picture drawn.
 * @typedef {{ click: { timeStamp: number, handled: number }, testId: string, firstVisible: FrameMark, full: FrameMark, anyPicture: FrameMark | null, fullPicture: (FrameMark & { src: string }) | null }} TapReading
 */

/** @param {{ x: number, y: number, width: number, height: number }} box */
export const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** @param {Locator} locator */
export async function boxOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return box;
}

/**
 * Taps a tile and waits for the viewer to be fully drawn. `at` clicks those coordinates directly;
 * without it the tile is found by its name first.
 * @param {Page} page
 * @param {Tile} tile
 * @param {Point} [at]
 * @param {{ pictures?: boolean }} [options] `pictures`: wait for the full picture to be drawn too
 * @returns {Promise<TapReading>}
 */
export async function openViewer(page, tile, at, { pictures = false } = {}) {
  await page.evaluate(
    ({ testId, fullPictureId }) => window.__bench.watchViewer(testId, fullPictureId),
    { testId: tile.name, fullPictureId: pictures ? TEST_IDS.viewerFullPicture : undefined },
  );
  if (at) await page.mouse.click(at.x, at.y);
  else await page.getByRole('button', { name: tile.label, exact: true }).click();
  await page
    .waitForFunction(
      (pictures) => {
        const viewer = window.__bench.viewer;
        return !!viewer?.full && (!pictures || !!viewer.fullPicture);
      },
      pictures,
      { timeout: 10_000, polling: 'raf' },
    )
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
  const { click, viewer } = await page.evaluate(() => ({
    click: window.__bench.lastClick,
    viewer: window.__bench.viewer,
  }));
  if (!click || !viewer?.firstVisible || !viewer.full) {
    throw new Error(
      `the tap on ${tile.name} left no reading: ${JSON.stringify({ click, viewer })}`,
    );
  }
  return {
    click,
    ...viewer,
    firstVisible: viewer.firstVisible,
    full: viewer.full,
    anyPicture: viewer.anyPicture,
    fullPicture: viewer.fullPicture,
  };
}

/**
 * @param {Page} page
 * @param {Tile} tile
 * @param {Point} [at] clicks those coordinates instead of the button named "Close"
 */
export async function closeViewer(page, tile, at) {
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

/**
 * The same file as the viewer's full picture, fetched (past the HTTP cache, as a first load would
 * be) and decoded by itself in the same page, to the frame after it is ready: the least that
 * drawing it can cost, and the anchor of the viewer's tap to full picture.
 * @param {Page} page
 * @param {string} address
 * @returns {Promise<number>} milliseconds
 */
export function bareFetchAndDecode(page, address) {
  return page.evaluate(async (src) => {
    const start = performance.now();
    const response = await fetch(src, { cache: 'no-store' });
    const url = URL.createObjectURL(await response.blob());
    try {
      const image = new Image();
      image.src = url;
      await image.decode();
      // Noted after the next frame's work, as the probe notes a frame drawn.
      await new Promise((resolve) => {
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = resolve;
          channel.port2.postMessage(0);
        });
      });
      return performance.now() - start;
    } finally {
      URL.revokeObjectURL(url);
    }
  }, address);
}
