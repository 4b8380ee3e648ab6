/*
 * Runs the app against a local server whose answers can be spoiled by path, and checks what the
 * user sees, what is stored and how the app recovers. Each test gets its own temporary copy of
 * dist; setFault takes a function that returns a replacement answer, or undefined to let the real
 * file through, and null ends the fault. The first two groups run with the service worker in
 * place, the last one blocks it so that failed pictures reach the page.
 */
import { cpSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import {
  byTestId,
  gridScroller,
  packagedFile,
  tileButton,
  viewerButton,
  waitForFadeIn,
  waitForGallery,
} from './support/app';
import { browserForFile, openPhonePage } from './support/browser';
import { openWithServiceWorker, storedAddresses, waitForPictures } from './support/offline';
import { serveFolder, type ServedFolder } from '../tools/browser/static_server.cjs';

const browser = browserForFile();

// What a single-page host answers for a file it does not have: its page, with status 200.
const hostPage = { status: 200, type: 'text/html; charset=utf-8', body: '<!doctype html><p>Hi' };

/**
 * Replaced before each test, so read them only inside a test or hook, not while the describe
 * blocks are being set up.
 */
let folder: string;
let served: ServedFolder;
beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'velmora-host-'));
  // Needs a finished build in dist, found relative to the working directory.
  cpSync('dist', folder, { recursive: true });
  served = await serveFolder(folder);
});
afterEach(async () => {
  // The server stops before its folder is deleted, so it is not left serving files that are gone.
  await served.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Joins the lists into one, as the test cares whether an address is stored and not where.
 */
const allStored = async (page: Page) => Object.values(await storedAddresses(page)).flat();

describe('a host that answers a missing file with its page', () => {
  // The name must follow /images/ directly and end the address, so the smaller grid copies do not
  // match. With no anchor at the start, it fits both the server's paths and the full addresses in
  // storage.
  const FULL_7 = /\/images\/velmora_7\.[0-9a-f]{32}\.jpg$/;

  it('neither keeps nor saves the page in place of a picture briefly missing', async () => {
    const { page, errors } = await openWithServiceWorker(browser(), served.url);
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    served.setFault((path) => (FULL_7.test(path) ? hostPage : undefined));

    await tileButton(page, 7).click();
    await waitForFadeIn(page);
    await viewerButton(page, 'Set as Wallpaper').click();
    await page.getByRole('status').getByText(ViewerTexts.setFailed).waitFor();
    // Checked after the failure message, when the attempt has ended; earlier, an empty list would
    // prove nothing.
    expect(downloads).toEqual([]);
    expect(await page.getByRole('status').getByText(ViewerTexts.saved.downloads).count()).toBe(0);
    expect((await allStored(page)).filter((url) => FULL_7.test(url))).toEqual([]);
    await viewerButton(page, 'Close').click();

    // The picture is back: shown, stored and saved as itself.
    served.setFault(null);
    await tileButton(page, 7).click();
    await waitForFadeIn(page);
    await waitForPictures(byTestId(page, TestIds.viewerImage('velmora_7.jpg')));
    // Listening starts before the click, so a download that begins at once is not missed.
    const download = page.waitForEvent('download');
    await viewerButton(page, 'Set as Wallpaper').click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('velmora_7.jpg');
    // The name alone would not tell the picture from the host's page, whose body is only 20 bytes;
    // the size does.
    expect(statSync(await saved.path()).size).toBe(statSync(packagedFile('velmora_7.jpg')).size);
    // The browser logs failed requests by itself, which the fault may provoke; anything else still
    // fails the test.
    expect(errors.filter((error) => !/Failed to load resource|ERR_/.test(error))).toEqual([]);
  });
});

describe('a host that fails', () => {
  it.each([500, 503])('answering %i for the page leaves the stored app running', async (status) => {
    const { page, errors } = await openWithServiceWorker(browser(), served.url);
    // Only the page's own address fails; scripts and pictures are still answered normally.
    served.setFault((path) => (path === '/' ? { status, body: 'Service Unavailable' } : undefined));
    await page.reload();
    await waitForGallery(page);
    expect(await page.getByText('Service Unavailable').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('pictures that fail to load', () => {
  // Without the worker, whose stand-ins would answer for a failed full picture.
  const openWithoutWorker = async () => {
    // The page is not yet at the app: each test sets its fault and then calls goto, so even the
    // first picture request meets it.
    const opened = await openPhonePage(browser(), undefined, { serviceWorkers: 'block' });
    return opened;
  };
  const tile = (page: Page, number: number) =>
    byTestId(page, TestIds.tile(`velmora_${number}.jpg`));
  const errorIconIn = (page: Page, id: string) =>
    byTestId(page, id).locator(`[data-testid="${TestIds.imageError}"]`);
  // True for errors that should fail a test; the browser's own message about a failed request is
  // dropped.
  const notLoaded = (error: string) => !/Failed to load resource/.test(error);

  it('show the error icon in the grid, and arrive when the browser is back online', async () => {
    const { page, errors } = await openWithoutWorker();
    // The dot after the digit keeps velmora_10 and the like out, so tile 5 and later ones load as
    // usual.
    const GRID_1_TO_4 = /\/grid\/\d+\/velmora_[1-4]\./;
    served.setFault((path) => (GRID_1_TO_4.test(path) ? { status: 500 } : undefined));
    await page.goto(served.url);
    await waitForGallery(page);
    for (const number of [1, 2, 3, 4]) {
      await errorIconIn(page, TestIds.tile(`velmora_${number}.jpg`)).waitFor();
    }
    // The icon must stand in for the picture, with the failed img itself not painted.
    expect(
      await tile(page, 1)
        .locator('img')
        .evaluate((image) => getComputedStyle(image).visibility),
    ).toBe('hidden');
    await waitForPictures(tile(page, 5));

    // Cleared before the connection returns, or the retry would get the same 500 again.
    served.setFault(null);
    // Going offline and back makes the browser fire its online event. The test neither reloads nor
    // scrolls, so that event is what prompts the retry.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    for (const number of [1, 2, 3, 4]) await waitForPictures(tile(page, number));
    expect(await byTestId(page, TestIds.imageError).count()).toBe(0);
    expect(errors.filter(notLoaded)).toEqual([]);
  });

  it('arrive in the grid when the tile comes back into view', async () => {
    const { page, errors } = await openWithoutWorker();
    served.setFault((path) => (/\/grid\/\d+\/velmora_1\./.test(path) ? 'abort' : undefined));
    await page.goto(served.url);
    await waitForGallery(page);
    await errorIconIn(page, TestIds.tile('velmora_1.jpg')).waitFor();
    served.setFault(null);
    // A screen down and back: the tile stays in the list all the while.
    await gridScroller(page).evaluate((element) => {
      // One and a half screens is enough to move the first tile out of view: 1200 pixels in a grid
      // 800 high.
      element.scrollTop = element.clientHeight * 1.5;
    });
    // Gives the page time to notice that the tile has left before it is scrolled back.
    await page.waitForTimeout(300);
    // Still being in the document means a later load comes from the same tile returning to view,
    // not from a newly created one.
    expect(await tile(page, 1).count()).toBe(1);
    await gridScroller(page).evaluate((element) => {
      element.scrollTop = 0;
    });
    await waitForPictures(tile(page, 1));
    expect(await errorIconIn(page, TestIds.tile('velmora_1.jpg')).count()).toBe(0);
    expect(errors.filter(notLoaded)).toEqual([]);
  });

  it('say so in the viewer, and arrive when the browser is back online', async () => {
    const { page, errors } = await openWithoutWorker();
    const FULL_9 = /\/images\/velmora_9\.[0-9a-f]{32}\.jpg$/;
    // Only the full picture fails; its grid copy still loads.
    served.setFault((path) => (FULL_9.test(path) ? { status: 503 } : undefined));
    await page.goto(served.url);
    await waitForGallery(page);
    await tileButton(page, 9).click();
    const viewerPicture = byTestId(page, TestIds.viewerImage('velmora_9.jpg'));
    // Waits for the element alone, since the picture inside it cannot load yet.
    await viewerPicture.waitFor();
    // Said over the page, with a way to try again (see loading_states.e2e.ts).
    await page.getByText(ViewerTexts.pictureFailed).waitFor();
    served.setFault(null);
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await waitForPictures(viewerPicture);
    // The message has to go once the picture arrives, not stay on top of it.
    expect(await page.getByText(ViewerTexts.pictureFailed).count()).toBe(0);
    expect(errors.filter(notLoaded)).toEqual([]);
  });
});
