/*
 * Checks how the viewer pages between wallpapers by touch, keys and wheel, and what the grid shows
 * after it closes. Most tests open a touch phone on a given wallpaper, make a move, and wait for
 * the expected picture to come to rest before they look at anything else. The requests for full
 * pictures are recorded from before the page loads, which lets the swipe test tell what was
 * fetched ahead. Presses at either end are judged by counting scroll events, since a picture that
 * stays put gives nothing to wait for.
 */
import type { Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import {
  box,
  byTestId,
  framesDrawn,
  gridScroller,
  openGallery,
  openViewer,
  shownPicture,
  tileButton,
  viewerButton,
  viewerImages,
  waitForFadeIn,
} from './support/app';
import { browserForFile, PHONE, turned } from './support/browser';
import { swipe } from './support/touch';

const browser = browserForFile();

const TOUCH = { hasTouch: true };

/** A touch phone with wallpaper `number` open, and the full pictures it has fetched, in order. */
async function openTouchViewer(number: number) {
  // The listener goes on filling this same array after the function has returned, so a test sees
  // later fetches by reading it again. A picture requested twice is listed twice, which is why the
  // tests compare sets.
  const fullPictures: string[] = [];
  const opened = await openViewer(browser(), number, {
    context: TOUCH,
    // Attached before the page loads, so that the opened picture's own request is caught too.
    beforeLoad: (page) => {
      page.on('request', (request) => {
        // The viewer's renditions: the packaged full pictures, not the grid's smaller ones.
        const found = /\/images\/(velmora_\d+)\.[0-9a-f]+\.jpg$/.exec(request.url());
        // A path ending in `/images/velmora_5.`, a hex hash and `.jpg` is recorded as
        // `velmora_5.jpg`. A folder between `images/` and the name stops the match, which keeps
        // the grid's pictures out.
        if (found?.[1]) fullPictures.push(`${found[1]}.jpg`);
      });
    },
  });
  return { ...opened, fullPictures };
}

/**
 * Polls in the test's own process, because the conditions it is given read arrays held here and
 * not in the page. The condition is tested before the clock, so one that already holds returns
 * without a delay; one that never holds throws after the timeout.
 */
async function until(condition: () => boolean, timeout = 3000) {
  const giveUpAt = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > giveUpAt) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the viewer has come to rest on a picture. */
async function settlesOn(page: Page, name: string) {
  await byTestId(page, TestIds.viewerImage(name)).waitFor();
  // Being in the document is not enough while the pager is still scrolling, so this waits until
  // the picture's left edge is less than a pixel from the window's. A missing picture gives
  // undefined and counts as not settled.
  await page.waitForFunction(
    (id) => {
      const picture = document.querySelector(`[data-testid="${id}"]`);
      const left = picture?.getBoundingClientRect().left;
      return left !== undefined && Math.abs(left) < 1;
    },
    TestIds.viewerImage(name),
    { timeout: 3000 },
  );
  // Callers compare this with the name they waited for, so the picture in place must also be the
  // one reported as shown.
  return shownPicture(page);
}

/**
 * Presses `key` where it should move nothing, and says whether the pager stayed put: a move would
 * have scrolled it within the frames that follow the press.
 */
async function pressMovingNothing(page: Page, key: string): Promise<boolean> {
  // The counter lives on `window` because each `evaluate` runs on its own and shares no variables
  // with the next. It has to be listening before the key is pressed.
  await page.evaluate(() => {
    const watched = window as unknown as { pagerScrolls: number };
    watched.pagerScrolls = 0;
    // Capturing: a scroll does not bubble.
    document.addEventListener('scroll', () => watched.pagerScrolls++, { capture: true });
  });
  await page.keyboard.press(key);
  await framesDrawn(page, 3);
  return page.evaluate(() => (window as unknown as { pagerScrolls: number }).pagerScrolls === 0);
}

describe('paging through wallpapers in the viewer', () => {
  it('swipes to the next picture and back by touch, fetching only the neighbours', async () => {
    const { page, errors, fullPictures } = await openTouchViewer(5);
    const cdp = await page.context().newCDPSession(page);
    // The picture opened first; its neighbours once the viewer has faded in.
    await until(() => fullPictures.length >= 3);
    // The opened picture must be asked for first. Its two neighbours may come in either order,
    // hence the set.
    expect(fullPictures[0]).toBe('velmora_5.jpg');
    expect(new Set(fullPictures)).toEqual(
      new Set(['velmora_4.jpg', 'velmora_5.jpg', 'velmora_6.jpg']),
    );

    // A negative distance drags the picture leftwards and brings in the next one; the positive one
    // below goes back.
    await swipe(cdp, PHONE, -250);
    expect(await settlesOn(page, 'velmora_6.jpg')).toBe('velmora_6.jpg');
    await swipe(cdp, PHONE, 250);
    expect(await settlesOn(page, 'velmora_5.jpg')).toBe('velmora_5.jpg');
    // One picture further was fetched ahead, and never the rest of the forty.
    expect(new Set(fullPictures)).toEqual(
      new Set(['velmora_4.jpg', 'velmora_5.jpg', 'velmora_6.jpg', 'velmora_7.jpg']),
    );
    expect(await viewerImages(page).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('draws the opened picture in place from the first frame that draws the viewer', async () => {
    const { page, errors } = await openGallery(browser(), { context: TOUCH });
    const id = TestIds.viewerImage('velmora_5.jpg');
    // Where the picture is in each frame's callback, before anything else of that frame runs.
    const firstFrameLeft = page.evaluate(
      (pictureId) =>
        new Promise<number>((resolve) => {
          // Asks for another frame until the picture exists, then answers with its left edge in
          // that first frame, before a later scroll could correct it.
          requestAnimationFrame(function watch() {
            const picture = document.querySelector(`[data-testid="${pictureId}"]`);
            if (picture) resolve(picture.getBoundingClientRect().left);
            else requestAnimationFrame(watch);
          });
        }),
      id,
    );
    // The promise above is deliberately not awaited yet: the picture it watches for appears only
    // after this click, so awaiting it first would never end.
    await tileButton(page, 5).click();
    expect(await firstFrameLeft).toBe(0);
    await waitForFadeIn(page);
    expect(errors).toEqual([]);
  });

  it('moves with the arrow keys and a trackpad, and stops at the ends', async () => {
    const { page, errors } = await openTouchViewer(1);
    expect(await pressMovingNothing(page, 'ArrowLeft')).toBe(true);
    expect(await settlesOn(page, 'velmora_1.jpg')).toBe('velmora_1.jpg');
    await page.keyboard.press('ArrowRight');
    expect(await settlesOn(page, 'velmora_2.jpg')).toBe('velmora_2.jpg');
    // Two presses with no wait between them must both count, so the viewer goes from 2 to 4 and
    // does not stop at 3.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await settlesOn(page, 'velmora_4.jpg')).toBe('velmora_4.jpg');
    await page.keyboard.press('ArrowLeft');
    expect(await settlesOn(page, 'velmora_3.jpg')).toBe('velmora_3.jpg');

    // Wheel events go to whatever lies under the pointer, so it is placed over the picture first.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    // A scroll of six tenths of the width must end squarely on the next picture, 3 to 4, and not
    // rest between the two.
    await page.mouse.wheel(PHONE.width * 0.6, 0);
    expect(await settlesOn(page, 'velmora_4.jpg')).toBe('velmora_4.jpg');
    expect(errors).toEqual([]);
  });

  it('keeps the picture shown when the window turns', async () => {
    const { page, errors } = await openTouchViewer(5);
    // Moves away from the opened picture, so that a pager falling back to wallpaper 5 after the
    // turn would be noticed.
    await page.keyboard.press('ArrowRight');
    await settlesOn(page, 'velmora_6.jpg');
    await page.setViewportSize(turned(PHONE));
    // The pager has been laid out for the turned window.
    await page.waitForFunction(
      (id) =>
        Math.round(
          document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().width ?? 0,
        ) === innerWidth,
      TestIds.viewerImage('velmora_6.jpg'),
    );
    expect(await settlesOn(page, 'velmora_6.jpg')).toBe('velmora_6.jpg');
    expect(await box(viewerImages(page))).toEqual({ x: 0, y: 0, ...turned(PHONE) });
    expect(errors).toEqual([]);
  });

  it('stops at the last picture', async () => {
    const { page, errors } = await openTouchViewer(40);
    expect(await pressMovingNothing(page, 'ArrowRight')).toBe(true);
    expect(await settlesOn(page, 'velmora_40.jpg')).toBe('velmora_40.jpg');
    expect(errors).toEqual([]);
  });
});

describe('the grid after the viewer closes', () => {
  it('shows the tile of the last picture seen, scrolling to it when it was off screen', async () => {
    const { page, errors } = await openTouchViewer(1);
    // Settling after each of the eleven presses makes sure every picture on the way has been shown
    // before the next move.
    for (let number = 2; number <= 12; number++) {
      await page.keyboard.press('ArrowRight');
      await settlesOn(page, `velmora_${number}.jpg`);
    }
    await viewerButton(page, ViewerTexts.close).click();
    await viewerImages(page).first().waitFor({ state: 'detached' });

    const tile = await box(byTestId(page, TestIds.tile('velmora_12.jpg')));
    const strip = await box(byTestId(page, TestIds.bannerStrip));
    // The whole tile must lie between the top of the window and the banner strip, with one pixel
    // allowed for rounding.
    expect(tile.y).toBeGreaterThanOrEqual(0);
    expect(tile.y + tile.height).toBeLessThanOrEqual(strip.y + 1);
    // Closing also puts the keyboard focus on that tile's button, so a keyboard user goes on from
    // the last picture seen.
    await expect(
      page
        .getByRole('button', { name: 'Wallpaper 12' })
        .evaluate((element) => element === document.activeElement),
    ).resolves.toBe(true);
    expect(errors).toEqual([]);
  });

  it('leaves the grid where it was when that tile is on screen', async () => {
    const { page, errors } = await openTouchViewer(1);
    await page.keyboard.press('ArrowRight');
    await settlesOn(page, 'velmora_2.jpg');
    await viewerButton(page, ViewerTexts.close).click();
    await viewerImages(page).first().waitFor({ state: 'detached' });
    // The grid has not been scrolled in this test, so any offset other than 0 would come from
    // closing the viewer.
    expect(await gridScroller(page).evaluate((element) => element.scrollTop)).toBe(0);
    expect(errors).toEqual([]);
  });
});
