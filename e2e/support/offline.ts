import type { Browser, Locator, Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';

import { gridScroller, openGallery } from './app';
import { baseUrl, type OpenedPage } from './browser';

/** Waits until the build's service worker is active and answers this page's requests. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** A phone page on the gallery, with the build's service worker in charge of it. */
export async function openWithServiceWorker(
  browser: Browser,
  url = baseUrl(),
): Promise<OpenedPage> {
  const opened = await openGallery(browser, { url });
  await waitForServiceWorker(opened.page);
  return opened;
}

/** The addresses in the worker's stores, by store: the precache and the pictures kept on view. */
export function storedAddresses(page: Page): Promise<Record<string, string[]>> {
  // Promise chains, not async functions: the test's compiler would add helpers the page lacks.
  return page.evaluate(() =>
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names.map((name) =>
            caches
              .open(name)
              .then((cache) => cache.keys())
              .then((requests) => [name, requests.map((request) => request.url)] as const),
          ),
        ),
      )
      .then((entries) => Object.fromEntries(entries)),
  );
}

/** Whether every picture inside the element has arrived and decoded. */
export function picturesShown(element: Locator): Promise<boolean> {
  return element.evaluate((root) => {
    const images = [...root.querySelectorAll('img')];
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  });
}

/** Waits until every picture inside the element is shown. */
export async function waitForPictures(element: Locator, timeout = 10_000): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await picturesShown(element))) {
    if (Date.now() > until) throw new Error('a picture did not arrive');
    await element.page().waitForTimeout(50);
  }
}

/**
 * Scrolls the grid from top to bottom a screen at a time and returns the names of the tiles whose
 * picture was shown on the way.
 */
export async function tilesWithPictures(page: Page, timeout = 5000): Promise<Set<string>> {
  const shown = new Set<string>();
  const scroller = gridScroller(page);
  for (let step = 0; step < 40; step++) {
    const until = Date.now() + timeout;
    for (;;) {
      const { onScreen, loaded } = await scroller.evaluate((element, prefix) => {
        const bounds = element.getBoundingClientRect();
        const tiles = [...element.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((tile) => {
          const box = tile.getBoundingClientRect();
          return box.bottom > bounds.top && box.top < bounds.bottom;
        });
        const isLoaded = (tile: Element) =>
          [...tile.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth);
        return {
          onScreen: tiles.length,
          loaded: tiles.filter(isLoaded).map((tile) => tile.getAttribute('data-testid') ?? ''),
        };
      }, TestIds.tile(''));
      loaded.forEach((id) => shown.add(id.slice(TestIds.tile('').length)));
      if (loaded.length === onScreen) break;
      if (Date.now() > until) return shown;
      await page.waitForTimeout(50);
    }
    const atEnd = await scroller.evaluate((element) => {
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      element.scrollTop += element.clientHeight * 0.8;
      return end;
    });
    if (atEnd) break;
    await page.waitForTimeout(100);
  }
  return shown;
}
