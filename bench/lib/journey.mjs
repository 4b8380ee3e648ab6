import { DEVICE_SCALE_FACTOR, SCROLL_CPU_SLOWDOWN, VIEWPORT } from './device.mjs';
import { openGallery, PROBE_IDS, readLoad, SETTLE_MS } from './gallery_page.mjs';
import { measuredFling } from './fling.mjs';
import { memoryOfFreshPage } from './memory_cycles.mjs';
import { addPageProbe } from './page_probe.mjs';
import { bareFetchAndDecode, closeViewer, openViewer } from './viewer.mjs';

/** @import { Browser, Page } from 'playwright-core' */

const TAPPED = { label: 'Wallpaper 5', name: 'velmora_5.jpg' };

/**
 * One run in a fresh browser context: the start, the gallery, a tap on a tile, the throttled
 * fling, then the open/close cycles for memory in a page of their own (in `memoryBrowser`, one
 * without the optimising compilers). Returns the raw readings of that run.
 * @param {Browser} browser
 * @param {string} url
 * @param {Browser} [memoryBrowser]
 */
export async function runJourney(browser, url, memoryBrowser = browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE_FACTOR,
  });
  /** @type {string[]} */
  const errors = [];
  // Wall-clock seconds each phase took, to keep an eye on the benchmark's own run time.
  /** @type {Record<string, number>} */
  const phases = {};
  let phaseStart = Date.now();
  const phaseDone = (/** @type {string} */ name) => {
    phases[name] = (Date.now() - phaseStart) / 1000;
    phaseStart = Date.now();
  };
  try {
    const { page, cdp } = await openGallery(context, url, errors);
    await page.waitForTimeout(SETTLE_MS);
    const load = await page.evaluate(readLoad);
    phaseDone('load');

    const tap = await openViewer(page, TAPPED, undefined, { pictures: true });
    await closeViewer(page, TAPPED);
    const bareFullPicture = tap.fullPicture
      ? await bareFetchAndDecode(page, tap.fullPicture.src)
      : NaN;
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
    return { load, tap, bareFullPicture, scroll, memory, offline, errors, phases };
  } finally {
    await context.close();
  }
}

/**
 * Closes the first visit's page, cuts the network and opens the app again: everything comes from
 * what the first visit stored. Returns the new page's splash mark, on its own navigation clock.
 * The worker is still running, as after a short absence: one stopped from outside cannot be
 * started again under the browser driver's offline switch.
 * @param {Page} firstPage
 * @param {string} url
 * @param {string[]} errors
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
  await addPageProbe(page, PROBE_IDS);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__bench.marks.splash !== undefined, null, {
    timeout: 20_000,
    polling: 50,
  });
  return page.evaluate(() => ({
    splashDrawn: window.__bench.marks.splash.drawn,
    workerStart: /** @type {PerformanceNavigationTiming} */ (
      performance.getEntriesByType('navigation')[0]
    ).workerStart,
  }));
}
