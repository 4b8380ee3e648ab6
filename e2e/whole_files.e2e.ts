/*
 * Checks that a service worker does not install when one of its files arrives damaged, and that it
 * does once the host serves that file properly. The page is loaded first with the worker held
 * back, so the fault meets the worker's requests and not the page's own.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { waitForGallery } from './support/app';
import { browserForFile, openPhonePage } from './support/browser';
import { storedLength, waitForServiceWorker } from './support/offline';
import {
  BROKEN_ANSWERS,
  holdWorkerRegistration,
  letWorkerIn,
  pageBundle,
  sitePath,
  serveACopyForEachTest,
} from './support/whole_files';

const browser = browserForFile();

const copy = serveACopyForEachTest();

/**
 * Paths are worked out by functions because the site's folder is known only once a test is
 * running.
 */
const KINDS = [
  { kind: 'the bundle', file: (folder: string) => pageBundle(folder) },
  {
    kind: 'a font',
    file: (folder: string) =>
      sitePath(folder, 'assets/node_modules/@expo-google-fonts/cairo/700Bold', /\.ttf$/),
  },
  {
    kind: 'a grid picture',
    file: (folder: string) => sitePath(folder, 'assets/assets/images/grid/344', /^velmora_1\./),
  },
];
/**
 * Pairs each kind of file with each broken answer, so a new entry in either list adds its own
 * tests.
 */
const CASES = KINDS.flatMap((kind) => BROKEN_ANSWERS.map((answer) => ({ ...kind, ...answer })));

describe('a first visit whose worker is answered a file not whole', () => {
  it.each(CASES)(
    'installs no worker for $kind $answer, and runs offline once the host is fixed',
    async ({ file, fault }) => {
      const { page, errors } = await openPhonePage(browser());
      await holdWorkerRegistration(page);
      await page.goto(copy.served.url);
      await waitForGallery(page);
      const path = file(copy.build.folder);
      copy.served.setFault((asked) => (asked === path ? fault : undefined));

      // `redundant` is the state a worker ends in when its install fails.
      expect(await letWorkerIn(page)).toBe('redundant');
      expect(await storedLength(page, path)).toBeNull();

      // The host serves the whole file again: the next load installs the worker, file whole.
      copy.served.setFault(null);
      await page.reload();
      await waitForGallery(page);
      expect(await letWorkerIn(page)).toBe('activated');
      await waitForServiceWorker(page);
      expect(await storedLength(page, path)).toBe(statSync(join(copy.build.folder, path)).size);
      // With the network cut, this reload can succeed only from what the worker has stored.
      await page.context().setOffline(true);
      await page.reload();
      await waitForGallery(page);
      // The failed install's requests are the only failures.
      expect(errors.filter((error) => !/Failed to load resource|ERR_/.test(error))).toEqual([]);
    },
  );
});
