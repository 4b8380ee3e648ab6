import type { Browser, Locator, Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';

import { gridScroller, openGallery } from './app';
import { baseUrl, type OpenedPage } from './browser';

/** Waits until the build's service worker is active and answers this page's requests. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Whether a new build's worker has installed and waits behind the running one. */
export function hasWaitingWorker(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    navigator.serviceWorker
      .getRegistration()
      .then((registration) => registration?.waiting?.state === 'installed'),
  );
}

// Chromium lets a new worker that skipped the wait in once the old one stops. A request of the
// page that reaches the old worker as it is being stopped starts it again, and Chromium then
// waits until the old worker has been idle for 30 s. With DevTools attached to the worker, as
// the driver always is, that idle stop never comes, and the page's next load hangs behind the
// waiting worker. Browsers without DevTools get there on their own; here the old worker is
// stopped through DevTools once the new one has waited this long.
const HARNESS_STALL_MS = 5000;

/**
 * Waits up to `timeout` for `done`, stopping the page's workers through DevTools if a new build's
 * worker is still waiting after HARNESS_STALL_MS (see above). Resolves whether `done` came.
 */
export async function waitLettingNewWorkerIn(
  page: Page,
  done: () => Promise<boolean>,
  timeout = 30_000,
): Promise<boolean> {
  const started = Date.now();
  let stopped = false;
  while (!(await done())) {
    const waited = Date.now() - started;
    if (waited > timeout) return false;
    if (!stopped && waited > HARNESS_STALL_MS && (await hasWaitingWorker(page))) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('ServiceWorker.enable');
      await cdp.send('ServiceWorker.stopAllWorkers');
      await cdp.detach();
      stopped = true;
    }
    await page.waitForTimeout(100);
  }
  return true;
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
