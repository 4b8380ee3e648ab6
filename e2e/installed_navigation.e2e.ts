import { execFileSync } from 'node:child_process';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { waitForGallery } from './support/app';
import { browserForFile } from './support/browser';
import {
  hasWaitingWorker,
  openWithServiceWorker,
  storedLength,
  waitLettingNewWorkerIn,
} from './support/offline';
import { BROKEN_ANSWERS, pageBundle, serveACopyForEachTest } from './support/whole_files';

const browser = browserForFile();

const copy = serveACopyForEachTest();

const sizeOf = (path: string) => statSync(join(copy.build.folder, path)).size;
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/Failed to load resource|ERR_/.test(error));

describe('an installed app whose host does not answer its page', () => {
  it.each([
    ['slowly', true],
    ['ever', false],
  ])('shows the stored app when the host answers %s', async (_, answersLater) => {
    const { page, errors } = await openWithServiceWorker(browser(), copy.served.url);
    let answer = () => {};
    const later = new Promise<void>((resolve) => (answer = resolve));
    copy.served.setFault((path) =>
      path === '/' ? (answersLater ? { after: later } : 'stall') : undefined,
    );
    await page.reload({ timeout: 15_000 });
    await waitForGallery(page);
    answer();
    expect(errors).toEqual([]);
  });
});

describe('a deploy caught half-way, with the page and worker of build B up', () => {
  const buildMark = (page: Page) =>
    page.evaluate(
      () => document.querySelector('meta[name="velmora-build"]')?.getAttribute('content') ?? 'A',
    );

  /** Build B: a changed bundle under its own hashed name, B's page naming it, and B's worker. */
  const publishBuildB = () => {
    const index = join(copy.build.folder, 'index.html');
    const bundleA = pageBundle(copy.build.folder);
    const bundleB = bundleA.replace(/[0-9a-f]{32}/, 'b'.repeat(32));
    writeFileSync(
      join(copy.build.folder, bundleB),
      `${readFileSync(join(copy.build.folder, bundleA), 'utf8')}\n// B\n`,
    );
    writeFileSync(
      index,
      readFileSync(index, 'utf8')
        .replaceAll(bundleA, bundleB)
        .replace('</head>', '<meta name="velmora-build" content="B" /></head>'),
    );
    execFileSync(process.execPath, ['scripts/build_service_worker.mjs', copy.build.folder]);
    return bundleB;
  };

  /** The builds whose page the worker's precache holds: ['B'] once B's worker has taken over. */
  const storedPageBuilds = (page: Page) =>
    page.evaluate(() =>
      caches
        .keys()
        .then((names) => Promise.all(names.map((name) => caches.open(name))))
        .then((stores) =>
          Promise.all(
            stores.map((store) =>
              store
                .keys()
                .then((keys) => keys.filter((key) => new URL(key.url).pathname === '/index.html'))
                .then((keys) => Promise.all(keys.map((key) => store.match(key)))),
            ),
          ),
        )
        // An entry the new worker's activation drops in the meantime answers nothing.
        .then((answers) =>
          Promise.all(answers.flat().map((answer) => (answer ? answer.text() : ''))),
        )
        .then((pages) => pages.filter((html) => html !== ''))
        .then((pages) => pages.map((html) => (html.includes('content="B"') ? 'B' : 'A'))),
    );

  it.each([
    { answer: 'missing (404)', fault: { status: 404, body: 'Not Found' } },
    ...BROKEN_ANSWERS,
  ])('keeps build A running while B’s bundle is $answer, then moves to B', async ({ fault }) => {
    const { page, errors } = await openWithServiceWorker(browser(), copy.served.url);
    const bundleB = publishBuildB();
    copy.served.setFault((path) => (path === bundleB ? fault : undefined));

    await page.reload();
    await waitForGallery(page);
    expect(await buildMark(page)).toBe('A');
    expect(await page.getByRole('alert').isVisible()).toBe(false);
    expect(await storedLength(page, bundleB)).toBeNull();

    // The upload completes: the next load is B, and B's worker takes over. A's check downloads
    // B's bundle, and the page's load takes the copy it kept; B's install does too, unless the
    // browser started it with the navigation and it reached the bundle before the check was done.
    // Before, the check, the page and the install each downloaded it.
    let bundleServed = 0;
    copy.served.setFault((path) => {
      if (path === bundleB) bundleServed++;
      return undefined;
    });
    await page.reload();
    await waitForGallery(page);
    expect(await buildMark(page)).toBe('B');
    // B's worker is in charge once its activation has dropped A's page. B's bundle being stored
    // says nothing: the check keeps it at once, and B's install writes it long before the install
    // ends. A wait on the bundle moved on while B was still installing on a loaded machine, and
    // the offline load below then came from A's worker, as build A.
    await waitLettingNewWorkerIn(
      page,
      async () => (await storedPageBuilds(page)).join() === 'B' && !(await hasWaitingWorker(page)),
    );
    expect(await storedLength(page, bundleB)).toBe(sizeOf(bundleB));
    expect(bundleServed).toBeLessThanOrEqual(2);
    await page.context().setOffline(true);
    await page.reload();
    await waitForGallery(page);
    expect(await buildMark(page)).toBe('B');
    expect(unexpected(errors)).toEqual([]);
  });
});
