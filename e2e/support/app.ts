import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';
import { GalleryTexts } from '#/source/home/view/gallery_texts';

import { baseUrl, type OpenedPage, openPhonePage, type WindowSize } from './browser';
import { Selectors } from './selectors';

export const byTestId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`);

/** A tile's button by its place in the grid, 1 first. */
export function tileButton(page: Page, number: number): Locator {
  return page.getByRole('button', { name: GalleryTexts.tile(number), exact: true });
}

/** A viewer button by its name: the top one while a closing viewer is still fading out. */
export function viewerButton(
  page: Page,
  name:
    | typeof ViewerTexts.close
    | typeof ViewerTexts.moreOptions
    | typeof ViewerTexts.setAsWallpaper
    | typeof ViewerTexts.preview,
): Locator {
  return page.getByRole('button', { name, exact: true }).last();
}

/** The name of the picture the newest viewer shows: the one tagged with its bare file name. */
export async function shownPicture(page: Page): Promise<string | null> {
  return viewerImages(page).last().getAttribute('data-testid');
}

/** Every viewer picture in the DOM: the open one and any still fading out. */
export function viewerImages(page: Page): Locator {
  return page.locator(Selectors.viewerImages);
}

// How long a journey waits for a state before it says which one never came. Only a hang takes
// this long: a busy machine may hold a page back for seconds, and a journey measures no time.
export const STATE_TIMEOUT = 30_000;

/** Waits until the newest viewer picture is fully opaque, or has gone: the fade-in is over. */
export async function waitForFadeIn(page: Page, timeout = STATE_TIMEOUT): Promise<void> {
  await viewerImages(page)
    .last()
    .evaluate(
      (element, wait) =>
        new Promise<void>((resolve, reject) => {
          const until = Date.now() + wait;
          const check = () => {
            let opacity = 1;
            for (let node: Element | null = element; node; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            if (opacity === 1 || !element.isConnected) resolve();
            else if (Date.now() > until)
              reject(new Error(`the viewer stayed at opacity ${opacity}`));
            else requestAnimationFrame(check);
          };
          check();
        }),
      timeout,
    );
}

/**
 * Waits until the page has drawn `count` more frames: by then whatever a handler that has run
 * asked for (a render, a scroll, an animation's first steps) has been drawn, however busy the
 * machine, since each frame waits for the work before it.
 */
export async function framesDrawn(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/** "#2196F3" → "rgb(33, 150, 243)", as computed styles give colours. */
export function rgbOf(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Waits through the splash until the gallery's first tile is on screen. */
export async function waitForGallery(page: Page): Promise<void> {
  await byTestId(page, TestIds.tile('velmora_1.jpg')).waitFor({
    state: 'visible',
    timeout: STATE_TIMEOUT,
  });
}

export type OpenOptions = {
  /** The window: the phone's unless given. */
  size?: WindowSize;
  /** More for the page's context: touch, downloads, a colour scheme. */
  context?: BrowserContextOptions;
  /** Where the app is served: the journeys' own server unless given. */
  url?: string;
  /** Runs on the new page before it loads, for what must see the page from its first request. */
  beforeLoad?: (page: Page) => void | Promise<unknown>;
};

/** A new phone page with the app loaded, past the splash, on the gallery. */
export async function openGallery(
  browser: Browser,
  options: OpenOptions = {},
): Promise<OpenedPage> {
  const opened = await openPhonePage(browser, options.size, options.context);
  await options.beforeLoad?.(opened.page);
  await opened.page.goto(options.url ?? baseUrl());
  await waitForGallery(opened.page);
  return opened;
}

/** Taps a tile of the gallery and waits until its wallpaper's viewer has faded in. */
export async function openTile(page: Page, number: number): Promise<void> {
  const tile = tileButton(page, number);
  // The grid renders rows as they come near; the last ones only once it is scrolled there.
  if ((await tile.count()) === 0) await scrollToEnd(page);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await byTestId(page, TestIds.viewerImage(`velmora_${number}.jpg`)).waitFor();
  await waitForFadeIn(page);
}

/** A new phone page with the app loaded and wallpaper `number` open in the viewer. */
export async function openViewer(
  browser: Browser,
  number: number,
  options: OpenOptions = {},
): Promise<OpenedPage> {
  const opened = await openGallery(browser, options);
  await openTile(opened.page, number);
  return opened;
}

export async function box(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

/** The scrollable element of the grid. */
export function gridScroller(page: Page): Locator {
  return byTestId(page, TestIds.grid);
}

/**
 * Scrolls the grid to `offset` and resolves once the page has dispatched the scroll: the list has
 * heard of it by then. (The browser reports a scroll in the next frame it draws; on a busy machine
 * a resize asked for meanwhile can land in that same frame, and the scroll then reads as the new
 * layout's.)
 */
export async function scrollGridTo(page: Page, offset: number): Promise<void> {
  await gridScroller(page).evaluate(
    (element, top) =>
      new Promise<void>((resolve) => {
        const before = element.scrollTop;
        element.addEventListener('scroll', () => resolve(), { once: true });
        element.scrollTop = top;
        // Already there (or as far as it goes): no scroll to report.
        if (element.scrollTop === before) resolve();
      }),
    offset,
  );
}

/** Scrolls the grid to its end; the list grows as rows are rendered, so it takes a few steps. */
export async function scrollToEnd(page: Page): Promise<void> {
  const scroller = gridScroller(page);
  const last = byTestId(page, TestIds.tile('velmora_40.jpg'));
  for (let step = 0; step < 30; step++) {
    // The list's own scrollTo takes React Native's options; set the offset directly.
    await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(100);
    const settled = await scroller.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    );
    if (settled && (await last.count()) > 0) {
      const lastBox = await last.boundingBox();
      if (lastBox && lastBox.y + lastBox.height <= (page.viewportSize()?.height ?? 0)) return;
    }
  }
  throw new Error('could not scroll the grid to its end');
}

/** The exported full picture of a catalogue name (the exporter adds a hash to its name). */
export function packagedFile(name: string): string {
  const folder = join('dist', 'assets', 'assets', 'images');
  const [stem] = name.split('.');
  const found = readdirSync(folder).find((file) => file.startsWith(`${stem}.`));
  if (!found) throw new Error(`${name} is not in the build`);
  return join(folder, found);
}
