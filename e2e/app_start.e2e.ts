/*
 * Checks what a visitor gets while the app starts: the document's language and title, the splash
 * drawn without scripts, a spinner that costs no script per frame, and colours that ignore dark
 * mode. Each test opens a page of its own from the one browser the tests share, loads the base
 * address, waits for an element that marks the stage it needs, then measures inside the page.
 * Whatever must shape a load, such as a blocked route, an init script or the colour scheme, is set
 * before that load.
 */
import { LAUNCH_SCREEN_ID } from '#/platform/launch_screen/launch_screen.web';
import { GalleryTexts } from '#/source/home/view/gallery_texts';

import { tileButton, waitForGallery } from './support/app';
import { baseUrl, browserForFile, openPhonePage, PHONE } from './support/browser';
import { waitForServiceWorker } from './support/offline';

const browser = browserForFile();

describe('app start in the browser', () => {
  it('loads as an en-US, left-to-right document with no page or console error', async () => {
    const { page, errors } = await openPhonePage(browser());
    await page.goto(baseUrl());
    await page.waitForSelector('#root > *');

    const documentInfo = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: getComputedStyle(document.body).direction,
      title: document.title,
    }));
    expect(documentInfo).toEqual({ lang: 'en-US', dir: 'ltr', title: 'Velmora Wallpapers' });

    // Everything the start sets going has run: the gallery, then the offline store's worker.
    await waitForGallery(page);
    await waitForServiceWorker(page);
    expect(errors).toEqual([]);
  });

  it('draws the splash from the page alone, before any script, and drops it for the gallery', async () => {
    const { page } = await openPhonePage(browser());
    // Must come before the load, or the scripts would already be fetched. The page's errors are
    // not checked here, since each aborted script may log one.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(baseUrl());
    // Not async: the page function is sent as written, and Babel's async helper is not there.
    const drawn = await page.locator(`#${LAUNCH_SCREEN_ID} img`).evaluateAll((pictures) =>
      Promise.all(
        pictures.map((picture) => {
          const image = picture as HTMLImageElement;
          // A picture has its natural size only once loaded, so its box is read after decoding; a
          // picture that can't be decoded rejects and fails the test.
          return image.decode().then(() => {
            const box = image.getBoundingClientRect();
            return { top: box.top, width: box.width, height: box.height };
          });
        }),
      ),
    );
    // The background fills the page; the logo sits at its own size in the centre.
    expect(drawn).toEqual([
      { top: 0, ...PHONE },
      { top: PHONE.height / 2 - 80, width: 160, height: 160 },
    ]);

    // With the block still in place the second load would never draw a tile.
    await page.unroute('**/*.js');
    await page.goto(baseUrl());
    await tileButton(page, 1).waitFor();
    // The count is taken at once, without waiting, so the launch screen must already be gone when
    // the first tile is there.
    expect(await page.locator(`#${LAUNCH_SCREEN_ID}`).count()).toBe(0);
  });

  it('turns the splash spinner without running script for each frame', async () => {
    const { page } = await openPhonePage(browser());
    await page.addInitScript(() => {
      const counted = window as unknown as {
        animationFrames: number;
        framesDrawn: (count: number) => Promise<void>;
      };
      counted.animationFrames = 0;
      // Kept before the replacement below, which would otherwise call itself, and bound because
      // the browser's function throws when called without its window.
      const request = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (callback) => {
        counted.animationFrames++;
        return request(callback);
      };
      // The journey's own frame count, through the uncounted request.
      counted.framesDrawn = (count) =>
        new Promise<void>((resolve) => {
          // Resolves in the frame that brings the count to 0: with 12, eleven steps ask for
          // another frame and the twelfth ends it.
          const step = () => (--count <= 0 ? resolve() : request(step));
          request(step);
        });
    });
    await page.goto(baseUrl());
    const spinner = page.getByRole('progressbar');
    await spinner.waitFor();
    const framesRequested = () =>
      page.evaluate(() => (window as unknown as { animationFrames: number }).animationFrames);

    // Only the difference counts, so frames requested during the start don't matter.
    const before = await framesRequested();
    await page.evaluate(() =>
      (window as unknown as { framesDrawn: (count: number) => Promise<void> }).framesDrawn(12),
    );
    // A spinner driven from script asks for every one of those frames.
    expect((await framesRequested()) - before).toBeLessThanOrEqual(2);
    // A spinner standing still would also request no frames, so its animation must be seen
    // running.
    const running = await spinner.evaluate((box) =>
      box
        .querySelector('div')!
        .getAnimations()
        .map((animation) => animation.playState),
    );
    expect(running).toEqual(['running']);
    await page.context().close();
  });

  it('looks the same when the system is in dark mode', async () => {
    const { page } = await openPhonePage(browser(), PHONE, { colorScheme: 'dark' });
    await page.goto(baseUrl());
    const title = page.getByRole('heading', { name: GalleryTexts.title });
    await title.waitFor({ timeout: 10_000 });
    const colours = await title.evaluate((element) => {
      let bar: Element | null = element;
      const transparent = 'rgba(0, 0, 0, 0)';
      // Climbs to the nearest ancestor with a background of its own, as the heading's may be
      // transparent; with none, the bar is undefined and the comparison fails.
      while (bar && getComputedStyle(bar).backgroundColor === transparent) bar = bar.parentElement;
      return {
        text: getComputedStyle(element).color,
        bar: bar ? getComputedStyle(bar).backgroundColor : undefined,
      };
    });
    expect(colours).toEqual({ text: 'rgb(255, 255, 255)', bar: 'rgb(25, 118, 210)' });
    await page.context().close();
  });
});
