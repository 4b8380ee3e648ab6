import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';
import { STAND_IN_HEADER } from '#/platform/image_export/fetch_picture';
import { catalogueNames } from '#/source/home/controller/catalogue';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import {
  byTestId,
  openTile,
  packagedFile,
  tileButton,
  viewerButton,
  waitForGallery,
} from './support/app';
import { browserForFile } from './support/browser';
import {
  storedAddresses,
  tilesWithPictures,
  waitForPictures,
  openWithServiceWorker,
  waitLettingNewWorkerIn,
} from './support/offline';
import { sharedFiles, sharingBrowser } from './support/sharing';
import { serveFolder } from '../tools/browser/static_server.cjs';

const browser = browserForFile();

const FULL_3 = /\/velmora_3\.[0-9a-f]{32}\.jpg$/;
const FULL_8 = /\/velmora_8\.[0-9a-f]{32}\.jpg$/;

/** Opens a wallpaper from the gallery and waits until its full picture is on screen. */
async function viewFully(page: Page, number: number): Promise<void> {
  await openTile(page, number);
  await waitForPictures(byTestId(page, TestIds.viewerImage(`velmora_${number}.jpg`)));
}

describe('the web app offline', () => {
  it('opens, shows every picture, and shows and saves a viewed one after a single visit', async () => {
    const { page, errors, logs } = await openWithServiceWorker(browser());
    // A full picture is kept once it has been viewed.
    await viewFully(page, 5);
    await viewerButton(page, ViewerTexts.close).click();

    await page.context().setOffline(true);
    const onlineLines = logs.length;
    await page.reload();
    await waitForPictures(byTestId(page, TestIds.splash));
    await waitForGallery(page);
    expect([...(await tilesWithPictures(page))].sort()).toEqual(catalogueNames().sort());
    // The ads behave as they always do in the browser: an empty strip and a failed load.
    await byTestId(page, TestIds.bannerStrip).waitFor();
    expect(logs.slice(onlineLines)).toContainEqual(expect.stringMatching(/^BannerAd failedToLoad/));

    // Again from the top of the grid.
    await page.reload();
    await waitForGallery(page);
    await viewFully(page, 5);
    const download = page.waitForEvent('download');
    await viewerButton(page, ViewerTexts.setAsWallpaper).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('velmora_5.jpg');
    expect(await saved.failure()).toBeNull();
    expect(statSync(await saved.path()).size).toBe(statSync(packagedFile('velmora_5.jpg')).size);
    // A picture never viewed online is shown all the same, from its grid rendition.
    await viewerButton(page, ViewerTexts.close).click();
    await viewFully(page, 8);
    // Nothing went to the network and failed, and no policy was broken.
    expect(errors).toEqual([]);
  });

  it('refuses to save or share a picture never viewed online, and says so, rather than its stand-in', async () => {
    // Once the worker is in charge the server goes too: the browser's offline switch can reach a
    // restarted worker late, and one real answer would be taken for the picture.
    const served = await serveFolder('dist');
    const { page, errors } = await openWithServiceWorker(browser(), served.url).finally(
      served.close,
    );
    await page.context().setOffline(true);
    // From the reload on, a browser that can share files: Share is the menu's way out.
    await sharingBrowser(page);
    await page.reload();
    await waitForGallery(page);
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    const bodies: { standIn: string | null; bytes: number }[] = [];
    const failedLoads: string[] = [];
    page.on('requestfailed', (request) => failedLoads.push(request.url()));
    page.on('response', async (response) => {
      // Bodies the page got for picture 8; a failed answer carries none.
      if (FULL_8.test(response.url()) && response.ok()) {
        const standIn = await response.headerValue(STAND_IN_HEADER);
        // A body the browser no longer holds counts as none.
        const bytes = await response.body().then(
          ({ length }) => length,
          () => 0,
        );
        bodies.push({ standIn, bytes });
      }
    });

    // Shown all the same, from the grid rendition the worker marks as a stand-in.
    await viewFully(page, 8);
    expect(bodies.map(({ standIn }) => standIn)).toContain('grid');
    // A second look at the picture may be answered without the worker's headers: the bytes tell.
    const fullSize = statSync(packagedFile('velmora_8.jpg')).size;
    expect(bodies.map(({ bytes }) => bytes)).not.toContain(fullSize);
    await viewerButton(page, ViewerTexts.setAsWallpaper).click();
    await page.getByRole('status').getByText(ViewerTexts.setFailed).waitFor();
    await viewerButton(page, ViewerTexts.moreOptions).click();
    await page.getByRole('menuitem', { name: ViewerTexts.share }).click();
    await page.getByRole('status').getByText(ViewerTexts.shareFailed).waitFor();
    // Each refusal is settled before a download or a share could begin.
    expect(downloads).toEqual([]);
    expect(await sharedFiles(page)).toEqual([]);
    expect(await page.getByRole('status').getByText(ViewerTexts.saved.downloads).count()).toBe(0);
    // The only failures are the two loads of the full picture, one per attempt, as asked.
    expect(failedLoads).toEqual([expect.stringMatching(FULL_8), expect.stringMatching(FULL_8)]);
    expect(errors).toEqual(
      Array(2).fill('console.error: Failed to load resource: net::ERR_FAILED'),
    );
  });
});

describe('a new build', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'velmora-build-'));
    cpSync('dist', folder, { recursive: true });
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  const buildMark = (page: Page) =>
    page.evaluate(
      () => document.querySelector('meta[name="velmora-build"]')?.getAttribute('content') ?? 'A',
    );

  /** Build B: the same app with a changed page, and its own worker. */
  const publishBuildB = () => {
    const index = join(folder, 'index.html');
    const changed = readFileSync(index, 'utf8').replace(
      '</head>',
      '<meta name="velmora-build" content="B" /></head>',
    );
    writeFileSync(index, changed);
    execFileSync(process.execPath, ['scripts/build_service_worker.mjs', folder]);
  };

  /**
   * From the moment B's worker has installed, the page asks for a stored file for 300 ms, so one
   * request reaches A's worker as it is stopped to let B's in: the moment that holds B back.
   */
  const reachOldWorkerAsItStops = (page: Page) =>
    page.addInitScript(() => {
      void navigator.serviceWorker.getRegistration().then((registration) => {
        const watch = (worker: ServiceWorker | null | undefined) =>
          worker?.addEventListener('statechange', () => {
            if (worker.state !== 'installed') return;
            const until = performance.now() + 300;
            const ask = () => {
              if (performance.now() >= until) return;
              void fetch('/robots.txt', { cache: 'no-store' }).finally(() => setTimeout(ask, 1));
            };
            ask();
          });
        registration?.addEventListener('updatefound', () => watch(registration.installing));
      });
    });

  it.each([
    ['', false],
    [', though a request reaches the old worker as it is stopped', true],
  ])('replaces the old one on the next load, and its store the old store%s', async (_, race) => {
    const served = await serveFolder(folder);
    try {
      const { page, errors } = await openWithServiceWorker(browser(), served.url);
      const before = await storedAddresses(page);

      publishBuildB();
      if (race) await reachOldWorkerAsItStops(page);

      await page.reload();
      await waitForGallery(page);
      expect(await buildMark(page)).toBe('B');

      // The new worker takes over by itself; offline, the stored page is B's as well.
      const pageEntries = async () => {
        const stores = await storedAddresses(page);
        return Object.entries(stores)
          .filter(([name]) => name.includes('precache'))
          .flatMap(([, urls]) => urls.filter((url) => url.includes('/index.html')));
      };
      const [oldEntry] = Object.values(before)
        .flat()
        .filter((url) => url.includes('/index.html'));
      // The old entry goes when the new worker activates, after it has stored all of build B:
      // on a loaded machine that can take longer than a few seconds.
      const settled = (entries: string[]) =>
        entries.length === 1 && !entries.includes(oldEntry ?? '');
      await waitLettingNewWorkerIn(page, async () => settled(await pageEntries()));
      expect(await pageEntries()).toHaveLength(1);
      expect(await pageEntries()).not.toContain(oldEntry);
      const after = await storedAddresses(page);
      expect(Object.keys(after)).toEqual(Object.keys(before));
      expect(Object.values(after).flat()).toHaveLength(Object.values(before).flat().length);

      await page.context().setOffline(true);
      await page.reload();
      await waitForGallery(page);
      expect(await buildMark(page)).toBe('B');
      expect(errors).toEqual([]);
    } finally {
      await served.close();
    }
  });

  it('reloads into build B while the host holds a picture asked of the old worker, and B takes over', async () => {
    const served = await serveFolder(folder);
    try {
      const { page, errors } = await openWithServiceWorker(browser(), served.url);
      served.setFault((path) => (FULL_3.test(path) ? 'stall' : undefined));
      publishBuildB();
      await page.reload();
      await waitForGallery(page);
      // The old worker waits on the host for picture 3, and so B's worker waits for it.
      await tileButton(page, 3).click();
      const hasWaitingWorker = () =>
        navigator.serviceWorker
          .getRegistration()
          .then((registration) => registration?.waiting?.state === 'installed');
      const waiting = () => page.evaluate(hasWaitingWorker);
      await page.waitForFunction(hasWaitingWorker);

      // The page reloads all the same, and that load lets B's worker in.
      await page.reload();
      await waitForGallery(page);
      expect(await buildMark(page)).toBe('B');
      // Through the same recovery as the other updates: DevTools can keep the old worker running.
      expect(await waitLettingNewWorkerIn(page, async () => !(await waiting()))).toBe(true);
      expect(await waiting()).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await served.close();
    }
  });
});
