// The blank app's answer to a tap, taken as the app's viewer tap is: the same probe, the same
// click, the same fade options on the page it opens.
import { FIRST_PAGE_ID, NEXT_LABEL, SECOND_PAGE_ID } from '../anchor_app/anchor_ids.js';
import { DEVICE_SCALE_FACTOR, VIEWPORT } from './device.mjs';
import { openProbedPage, SETTLE_MS } from './gallery_page.mjs';
import { openViewer } from './viewer.mjs';

/** @import { Browser } from 'playwright-core' */

const NEXT = { label: NEXT_LABEL, name: SECOND_PAGE_ID };

/**
 * Opens the blank app in a fresh context and, once its first page is drawn and the page has
 * settled as the gallery does before its tap, taps "Next" once (no warm-up tap: the app's tap is
 * its first too). Returns the click and the second page's first frames above 0 and at full opacity.
 * @param {Browser} browser
 * @param {string} url
 */
export async function blankAppTap(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE_FACTOR,
  });
  try {
    /** @type {string[]} */
    const errors = [];
    const { page } = await openProbedPage(context, url, errors, { page: FIRST_PAGE_ID }, 'page');
    await page.waitForTimeout(SETTLE_MS);
    return { ...(await openViewer(page, NEXT)), errors };
  } finally {
    await context.close();
  }
}
