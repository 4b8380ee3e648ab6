import type { Browser, Locator, Page, Request } from 'playwright-core';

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
// waiting worker. Browsers without DevTools get there on their own; here the harness stands in
// for the idle stop: whenever the old worker is running while a new one waits, and the page has
// asked nothing of it for this long, it is stopped through DevTools. A request that starts it
// again (the race above) is met the same way, as the browser's own idle stop would meet it.
const HARNESS_IDLE_MS = 5000;

/** What DevTools says of a service worker version, as far as the harness reads it. */
type WorkerVersion = {
  versionId: string;
  registrationId: string;
  status: string;
  runningStatus: string;
};

/**
 * Waits until `done`, standing in for the browser's idle stop of an old worker that holds a new
 * build's worker back (see above). With `timeout`, gives up after that long; resolves whether
 * `done` came.
 */
export async function waitLettingNewWorkerIn(
  page: Page,
  done: () => Promise<boolean>,
  timeout = Infinity,
): Promise<boolean> {
  const started = Date.now();
  // The page's requests in flight, and when the last one ended: how long the old worker has idled.
  const inFlight = new Set<Request>();
  let quietSince = started;
  const asked = (request: Request) => inFlight.add(request);
  const answered = (request: Request) => {
    if (inFlight.delete(request) && inFlight.size === 0) quietSince = Date.now();
  };
  page.on('request', asked);
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  const versions = new Map<string, WorkerVersion>();
  const cdp = await page.context().newCDPSession(page);
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions: changed }) =>
    changed.forEach((version) => versions.set(version.versionId, version)),
  );
  // Since when the old worker, running, has held a new one back.
  let heldSince: number | undefined;
  try {
    await cdp.send('ServiceWorker.enable');
    while (!(await done())) {
      const now = Date.now();
      if (now - started > timeout) return false;
      const all = [...versions.values()];
      const held = all.find(
        (old) =>
          old.status === 'activated' &&
          old.runningStatus === 'running' &&
          all.some(
            (other) => other.status === 'installed' && other.registrationId === old.registrationId,
          ),
      );
      heldSince = held ? (heldSince ?? now) : undefined;
      const idleFor = inFlight.size > 0 ? 0 : now - Math.max(quietSince, heldSince ?? now);
      if (held && idleFor >= HARNESS_IDLE_MS) {
        await cdp.send('ServiceWorker.stopWorker', { versionId: held.versionId });
        heldSince = undefined;
      }
      await page.waitForTimeout(100);
    }
    return true;
  } finally {
    page.off('request', asked);
    page.off('requestfinished', answered);
    page.off('requestfailed', answered);
    await cdp.detach().catch(() => undefined);
  }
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

/** The length of what the worker's stores hold for a site path, or null when none holds it. */
export async function storedLength(page: Page, path: string): Promise<number | null> {
  const stored = Object.values(await storedAddresses(page))
    .flat()
    .find((address) => new URL(address).pathname === path);
  if (stored === undefined) return null;
  return page.evaluate(
    (address) =>
      caches
        .match(address)
        .then((answer) => (answer ? answer.blob().then((body) => body.size) : null)),
    stored,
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
