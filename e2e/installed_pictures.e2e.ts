/*
 * Runs the exported web build in a browser with its service worker and compares what the app says,
 * what it downloads and what the worker keeps in its caches. A test finds the hashed path of a
 * full picture, disturbs the server, the cache or the expiry records, then presses Set as
 * Wallpaper and reads the outcome. The picture's size on disk is the measure of whole, for the
 * download and the stored entry alike. The last test instead plants an old store before the worker
 * is let in, so its order of calls matters most.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import { byTestId, openTile, viewerButton, waitForGallery } from './support/app';
import { browserForFile, openPhonePage } from './support/browser';
import {
  openWithServiceWorker,
  storedAddresses,
  storedLength,
  waitForPictures,
} from './support/offline';
import {
  BROKEN_ANSWERS,
  holdWorkerRegistration,
  letWorkerIn,
  sitePath,
  serveACopyForEachTest,
} from './support/whole_files';

const browser = browserForFile();

const copy = serveACopyForEachTest();

/**
 * The path carries a content hash, so it is looked up in the build by pattern. The anchors and the
 * escaped dot keep numbers apart: 5 matches velmora_5.<32 hex digits>.jpg but not velmora_15 or
 * velmora_50. The result serves as request path, cache address and path below the build folder.
 */
const fullPicture = (number: number) =>
  sitePath(
    copy.build.folder,
    'assets/assets/images',
    new RegExp(`^velmora_${number}\\.[0-9a-f]{32}\\.jpg$`),
  );
const sizeOf = (path: string) => statSync(join(copy.build.folder, path)).size;
/**
 * A faulted or offline request makes the browser itself log a load failure, which these tests
 * provoke on purpose. Other errors stay in the list and fail the test.
 */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/Failed to load resource|ERR_/.test(error));

/** Presses Set as Wallpaper (a download in the browser) and waits for the viewer's word on it. */
async function setAsWallpaper(page: Page): Promise<{ said: string; bytes: number | null }> {
  // Listening starts before the click so that a quick download is not missed. A press that fails
  // starts no download, and the catch turns that timeout into undefined instead of an unhandled
  // rejection.
  const download = page.waitForEvent('download', { timeout: 10_000 }).catch(() => undefined);
  await viewerButton(page, ViewerTexts.setAsWallpaper).click();
  const status = page.getByRole('status');
  // The pattern needs at least one character, so an empty status element does not count as an
  // answer.
  await status.filter({ hasText: /./ }).first().waitFor();
  const said = (await status.first().textContent()) ?? '';
  // The download is awaited only after a success message; after a failure this would just sit out
  // the ten seconds.
  const saved = said === ViewerTexts.saved.downloads ? await download : undefined;
  // Playwright's path() resolves once the download has finished, so the size is that of the
  // complete file.
  const bytes = saved ? statSync(await saved.path()).size : null;
  // The message goes before the next press says anything.
  await status.filter({ hasText: /./ }).first().waitFor({ state: 'detached', timeout: 10_000 });
  return { said, bytes };
}

describe('an installed app answered a full picture not whole', () => {
  it.each(BROKEN_ANSWERS)(
    'neither keeps nor saves it $answer, and saves it whole once the host is fixed',
    async ({ fault }) => {
      const { page, errors } = await openWithServiceWorker(browser(), copy.served.url);
      const path = fullPicture(12);
      // Only this one picture gets the fault. Other paths get undefined, so the gallery still
      // loads.
      copy.served.setFault((asked) => (asked === path ? fault : undefined));
      await openTile(page, 12);
      expect(await setAsWallpaper(page)).toEqual({ said: ViewerTexts.setFailed, bytes: null });
      expect(await storedLength(page, path)).toBeNull();

      // The page is not reloaded in between, so the second press shows that a failed answer does
      // not stick.
      copy.served.setFault(null);
      expect(await setAsWallpaper(page)).toEqual({
        said: ViewerTexts.saved.downloads,
        bytes: sizeOf(path),
      });
      expect(await storedLength(page, path)).toBe(sizeOf(path));
      expect(unexpected(errors)).toEqual([]);
    },
  );
});

describe("the installed app's store of full pictures", () => {
  const viewFully = async (page: Page, number: number) => {
    await openTile(page, number);
    await waitForPictures(byTestId(page, TestIds.viewerImage(`velmora_${number}.jpg`)));
  };

  it('drops a stored picture that is not whole and stores it again', async () => {
    const { page, errors } = await openWithServiceWorker(browser(), copy.served.url);
    await viewFully(page, 6);
    await viewerButton(page, ViewerTexts.close).click();
    const path = fullPicture(5);
    // The first 20,000 bytes give a picture that begins properly and ends early. They are spread
    // into a plain number array below because evaluate serialises its arguments, and cache.put
    // replaces an entry already held for that address.
    const cut = readFileSync(join(copy.build.folder, path)).subarray(0, 20_000);
    // As an older worker, or the page's own code, could have left it.
    await page.evaluate(
      ({ address, bytes }) =>
        caches
          .keys()
          .then((names) => names.find((name) => name.startsWith('velmora-pictures')) ?? '')
          .then((name) => caches.open(name))
          .then((cache) =>
            cache.put(
              address,
              new Response(new Uint8Array(bytes), { headers: { 'Content-Type': 'image/jpeg' } }),
            ),
          ),
      { address: path, bytes: [...cut] },
    );
    await openTile(page, 5);
    expect(await setAsWallpaper(page)).toEqual({
      said: ViewerTexts.saved.downloads,
      bytes: sizeOf(path),
    });
    expect(await storedLength(page, path)).toBe(sizeOf(path));
    expect(unexpected(errors)).toEqual([]);
  });

  it('keeps a viewed picture offline though the expiry records hold rows it cannot read', async () => {
    const { page, errors } = await openWithServiceWorker(browser(), copy.served.url);
    // Taken before the rows are planted, because the rows have to carry the names of the stores
    // that really exist.
    const names = Object.keys(await storedAddresses(page));
    // Text where a time belongs, under the store's name now and the one it had before.
    await page.evaluate(
      (pictureStores) =>
        new Promise<void>((resolve, reject) => {
          const opening = indexedDB.open('workbox-expiration');
          // This runs only when the database does not exist yet. The object store and its indexes
          // must then be made here, or opening the transaction below would throw.
          opening.onupgradeneeded = () => {
            const store = opening.result.createObjectStore('cache-entries', { keyPath: 'id' });
            store.createIndex('cacheName', 'cacheName', { unique: false });
            store.createIndex('timestamp', 'timestamp', { unique: false });
          };
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const transaction = opening.result.transaction('cache-entries', 'readwrite');
            const store = transaction.objectStore('cache-entries');
            for (const cacheName of ['velmora-pictures', ...pictureStores]) {
              // The id joins store name and address, so each name gets its own 200 rows. Their
              // times are the strings t0 to t199, which IndexedDB sorts after every number in the
              // timestamp index.
              for (let row = 0; row < 200; row++) {
                const url = `${location.origin}/poison/${row}.jpg`;
                store.put({ id: `${cacheName}|${url}`, url, cacheName, timestamp: `t${row}` });
              }
            }
            // Waiting for the transaction, not for single puts, means the rows are committed
            // before the test goes on.
            transaction.oncomplete = () => resolve();
            transaction.onerror = () => reject(transaction.error);
          };
        }),
      names.filter((name) => name.startsWith('velmora-pictures')),
    );
    await viewFully(page, 5);
    await viewerButton(page, ViewerTexts.close).click();
    // Viewing 6 afterwards means picture 5, the one checked offline, is not the latest one viewed.
    await viewFully(page, 6);
    await viewerButton(page, ViewerTexts.close).click();

    // Going offline before the reload means the page, the gallery and the picture must all come
    // without the server.
    await page.context().setOffline(true);
    await page.reload();
    await waitForGallery(page);
    await openTile(page, 5);
    const path = fullPicture(5);
    expect(await setAsWallpaper(page)).toEqual({
      said: ViewerTexts.saved.downloads,
      bytes: sizeOf(path),
    });
    expect(unexpected(errors)).toEqual([]);
  });

  it("drops the pictures an older catalogue's worker kept", async () => {
    const { page } = await openPhonePage(browser());
    // Registration must be held before the page loads, so the old store is filled while no new
    // worker has started.
    await holdWorkerRegistration(page);
    await page.goto(copy.served.url);
    await waitForGallery(page);
    await page.evaluate(() =>
      caches
        .open('velmora-pictures')
        .then((cache) => cache.put('/old.jpg', new Response('old', { headers: {} }))),
    );
    expect(await letWorkerIn(page)).toBe('activated');
    // The comparison is on the exact name, so a current store whose name merely begins with
    // velmora-pictures does not fail it.
    expect(Object.keys(await storedAddresses(page))).not.toContain('velmora-pictures');
  });
});
