import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { ErrorTexts } from '#/common/errors/error_texts';
import { TestIds } from '#/common/test_ids';
import { DAILY_KEYS } from '#/source/daily_wallpaper/controller/daily_store';
import { DailyTexts } from '#/source/daily_wallpaper/view/daily_texts';
import { FavouritesTexts } from '#/source/favourites/view/favourites_texts';
import { GalleryTexts } from '#/source/home/view/gallery_texts';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import {
  byTestId,
  framesDrawn,
  shownPicture,
  waitForFadeIn,
  openGallery,
  openTile,
  tileButton,
  viewerButton,
  waitForGallery,
} from './support/app';
import { browserForFile } from './support/browser';
import { openWithServiceWorker, storedAddresses } from './support/offline';

const browser = browserForFile();

/**
 * Relative to the working directory, so the tests must run from the folder that holds a finished
 * dist build.
 */
const SCRIPTS = join('dist', '_expo', 'static', 'js', 'web');
// What only the pages after the gallery say: the viewer, the favourites page, the daily page.
const LATER_TEXTS = [ViewerTexts.setAsWallpaper, FavouritesTexts.howToAdd, DailyTexts.unsupported];

// scripts/compile_hint.mjs marks the scripts with it (that module reads import.meta, which the
// journeys' compiler does not support, so its helpers are not imported here).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The site paths of the scripts the page itself loads. */
function pageScripts(): string[] {
  const html = readFileSync(join('dist', 'index.html'), 'utf8');
  // Only a double-quoted src that starts with a slash and ends in .js is taken, so inline scripts
  // are left out.
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)].map((match) => match[1]!);
}

const scriptText = (address: string) => readFileSync(join('dist', ...address.split('/')), 'utf8');

/** Records, on the page's own clock, when the page's splash left and each script was fetched. */
async function watchScripts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Stays at -1 until the splash is seen to leave, so a splash that never left fails the later
    // check for a time above zero.
    const marks = { splashLeft: -1 };
    // The page holds this same object, so the time written later by the observer is what
    // fetchedScripts reads.
    Object.assign(window, { __splitMarks: marks });
    new MutationObserver((_, observer) => {
      // While the document is still being parsed, a missing splash may only mean that the parser
      // has not reached it. The observer stops after the first match, so later changes cannot move
      // the time.
      if (document.readyState !== 'loading' && !document.getElementById('launch-screen')) {
        marks.splashLeft = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Each script the page fetched, with when it started, and when the page's splash left. */
function fetchedScripts(page: Page) {
  // Resource start times and performance.now() count from the same origin, so they can be compared
  // directly. Full addresses are cut to their paths to match what pageScripts returns.
  return page.evaluate(() => ({
    splashLeft: (window as unknown as { __splitMarks: { splashLeft: number } }).__splitMarks
      .splashLeft,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && !entry.name.endsWith('/sw.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
  }));
}

describe('the pages after the gallery in a script of their own', () => {
  it('ships the viewer, favourites and daily pages apart from the script the page loads', () => {
    const page = pageScripts();
    // Turns file names into site paths: dist/_expo/static/js/web loses its first part and becomes
    // /_expo/static/js/web/ plus the name. Splitting on both slashes copes with the separator that
    // join uses on Windows.
    const split = readdirSync(SCRIPTS)
      .map((file) => `/${SCRIPTS.split(/[\\/]/).slice(1).join('/')}/${file}`)
      .filter((address) => address.endsWith('.js') && !page.includes(address));
    expect(page).toHaveLength(1);
    expect(split).toHaveLength(1);
    const [entry, later] = [scriptText(page[0]!), scriptText(split[0]!)];
    for (const text of LATER_TEXTS) {
      // The text is part of the compared object so that a failure names the one that is in the
      // wrong script.
      expect({ text, inEntry: entry.includes(text), inLater: later.includes(text) }).toEqual({
        text,
        inEntry: false,
        inLater: true,
      });
    }
    // The entry names the split-off script, which is marked for eager compilation like it.
    expect(entry).toContain(`"${split[0]}"`);
    expect(later.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
  });

  it('leaves the daily change’s settings out of the browser’s scripts: no way leads to them', () => {
    const scripts = readdirSync(SCRIPTS).filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const file of scripts) {
      const text = readFileSync(join(SCRIPTS, file), 'utf8');
      // The settings' own store is where the daily change's code shows itself in a bundle.
      expect({ file, settings: text.includes(DAILY_KEYS.settings) }).toEqual({
        file,
        settings: false,
      });
    }
  });

  it('draws the gallery before fetching them, then fetches them without a tap', async () => {
    const { page, errors } = await openGallery(browser(), { beforeLoad: watchScripts });
    const [later] = readdirSync(SCRIPTS).filter((file) => file.startsWith('later_pages-'));
    // A resource is listed only when its fetch has ended, so this waits for the script to arrive
    // with nothing tapped.
    await page.waitForFunction(
      (name) =>
        performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(name!)),
      later,
    );
    const { splashLeft, scripts } = await fetchedScripts(page);
    expect(splashLeft).toBeGreaterThan(0);
    // A second script that started before the splash left would land in early, and both lists
    // would then differ from what is expected.
    const early = scripts.filter((script) => script.startTime < splashLeft).map((s) => s.path);
    const late = scripts.filter((script) => script.startTime >= splashLeft).map((s) => s.path);
    expect({ early, late }).toEqual({
      early: pageScripts(),
      late: [expect.stringContaining(later!)],
    });
    expect(errors).toEqual([]);
  });

  it('opens the wallpaper tapped first before the viewer has arrived, once it arrives', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = () => {};
    const askedFor = new Promise<void>((resolve) => (asked = resolve));
    const { page, errors } = await openGallery(browser(), {
      beforeLoad: (opened) =>
        opened.route(/\/later_pages-[0-9a-f]+\.js$/, async (route) => {
          asked();
          await held;
          await route.continue();
        }),
    });
    await askedFor;
    await tileButton(page, 3).click();
    await tileButton(page, 4).click();
    // Nothing opens while the viewer's code is held back: the gallery stays as it was, through
    // the frames in which the taps' renders would have been drawn.
    await framesDrawn(page, 3);
    expect(await byTestId(page, TestIds.viewerImage('velmora_3.jpg')).count()).toBe(0);
    release();
    await byTestId(page, TestIds.viewerImage('velmora_3.jpg')).waitFor();
    await waitForFadeIn(page);
    // One viewer, the first tap's.
    expect(await shownPicture(page)).toBe('velmora_3.jpg');
    expect(await page.getByRole('button', { name: ViewerTexts.close, exact: true }).count()).toBe(
      1,
    );
    await viewerButton(page, ViewerTexts.close).click();
    await byTestId(page, TestIds.viewerImage('velmora_3.jpg')).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('offers "Try again" when their script does not arrive, and opens the page once it does', async () => {
    let arriving = false;
    const { page, errors } = await openGallery(browser(), {
      beforeLoad: (opened) =>
        opened.route(/\/later_pages-[0-9a-f]+\.js$/, (route) =>
          arriving ? route.continue() : route.abort('internetdisconnected'),
        ),
    });
    await tileButton(page, 3).click();
    const tryAgain = page.getByRole('button', { name: ErrorTexts.tryAgain, exact: true });
    await tryAgain.waitFor();
    await page.getByText(ErrorTexts.notLoadedHeading).waitFor();

    arriving = true;
    await tryAgain.click();
    await byTestId(page, TestIds.viewerImage('velmora_3.jpg')).waitFor();
    await waitForFadeIn(page);
    expect(await tryAgain.count()).toBe(0);
    await viewerButton(page, ViewerTexts.close).click();
    await byTestId(page, TestIds.viewerImage('velmora_3.jpg')).waitFor({ state: 'detached' });
    // Only the refused loads: the browser's line for each, and React's for the one it caught.
    const refused = (line: string) =>
      line.includes('later_pages-') || line.includes('net::ERR_INTERNET_DISCONNECTED');
    expect(errors.filter((line) => !refused(line))).toEqual([]);
  });

  // The daily page is among them, but in a browser no way leads to it.
  it('keeps them for offline use, and opens the viewer and the favourites offline', async () => {
    const { page, errors } = await openWithServiceWorker(browser());
    const stored = Object.values(await storedAddresses(page)).flat();
    expect(stored).toContainEqual(expect.stringMatching(/\/later_pages-[0-9a-f]+\.js(\?|$)/));

    await page.context().setOffline(true);
    await page.reload();
    await waitForGallery(page);
    await openTile(page, 5);
    await viewerButton(page, ViewerTexts.close).click();
    await page.getByRole('button', { name: GalleryTexts.favourites, exact: true }).click();
    await page.getByText(FavouritesTexts.howToAdd).waitFor();
    expect(errors).toEqual([]);
  });
});
