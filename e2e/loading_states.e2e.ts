/*
 * Checks what the gallery and viewer show while picture requests are held or answered with an
 * error, and how far outside their circles the viewer's round buttons still take a press. Tests
 * open the app through a helper that installs their routes before navigation, so even a picture's
 * first request meets them. A test then inspects the waiting or failed state, lets the requests
 * through and inspects the result. The order matters: a state read after the release would no
 * longer be the loading one.
 */
import { readFileSync } from 'node:fs';
import type { Page, Route } from 'playwright-core';

import { Palette } from '#/common/colors/custom_colors';
import { TestIds } from '#/common/test_ids';
import { GalleryTexts } from '#/source/home/view/gallery_texts';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import {
  box,
  byTestId,
  rgbOf,
  tileButton,
  viewerButton,
  waitForFadeIn,
  waitForGallery,
} from './support/app';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';
import { waitForPictures } from './support/offline';
import { sharingBrowser } from './support/sharing';

const browser = browserForFile();

// From the registry's text: importing it would load the pictures themselves.
function averageColorOf(name: string): string {
  // The path is relative, so the tests must run from the project's root. A name with no six-digit
  // lowercase colour in the registry gives an empty string here, not an exception.
  const registry = readFileSync('src/assets/packaged_images.ts', 'utf8');
  return new RegExp(`'assets/images/${name}': '(#[0-9a-f]{6})'`).exec(registry)?.[1] ?? '';
}

/**
 * The dot after the number ends it: the pattern for 3 matches velmora_3. but not velmora_30. in
 * any numbered folder under grid.
 */
const gridPicture = (number: number) => new RegExp(`/grid/\\d+/velmora_${number}\\.`);
const fullPicture = (number: number) =>
  new RegExp(`/images/velmora_${number}\\.[0-9a-f]{32}\\.jpg$`);

/** The gallery without the offline worker (it would answer for what the journey holds back). */
async function openWithRoutes(routes: (page: Page) => Promise<unknown>) {
  const opened = await openPhonePage(browser(), undefined, { serviceWorkers: 'block' });
  // Routes must be in place before the navigation, or the first picture requests could slip past
  // them.
  await routes(opened.page);
  // Not to the load event: a picture held back may be one the load waits for.
  await opened.page.goto(baseUrl(), { waitUntil: 'commit' });
  await waitForGallery(opened.page);
  return opened;
}

/** Requests held until `release` is called, then answered as the server would. */
function heldRequests() {
  const held: Route[] = [];
  let open = false;
  return {
    // Before the release a route is kept unanswered, which leaves its request pending in the page;
    // afterwards new requests go straight through.
    hold: (route: Route) => (open ? route.continue() : void held.push(route)),
    release: async () => {
      // Set before the queue is drained, so a request arriving during one of the awaits below is
      // continued at once and not stranded in the list. The splice empties the list, so the count
      // is 0 from then on.
      open = true;
      for (const route of held.splice(0)) await route.continue();
    },
    count: () => held.length,
  };
}

const tile = (page: Page, number: number) => byTestId(page, TestIds.tile(`velmora_${number}.jpg`));
/**
 * Keeps errors other than the browser's own message for a failed request, which the tests that
 * answer 500 or 503 cause on purpose.
 */
const notLoaded = (error: string) => !/Failed to load resource/.test(error);

describe('pictures still loading', () => {
  it('fill their tile with the picture’s own colour, then draw in it', async () => {
    const held = heldRequests();
    const { page, errors } = await openWithRoutes((page) => page.route(gridPicture(3), held.hold));
    // Read while the picture is still held, so the colour can only come from the card itself.
    const fill = await tile(page, 3).evaluate((card) => getComputedStyle(card).backgroundColor);
    expect(fill).toBe(rgbOf(averageColorOf('velmora_3.jpg')));
    expect(fill).not.toBe(rgbOf(Palette.cardSurface));
    await held.release();
    await waitForPictures(tile(page, 3));
    expect(errors).toEqual([]);
  });

  it('show the tile’s picture in the viewer at once, and the full one over it with no gap between', async () => {
    const held = heldRequests();
    const { page, errors } = await openWithRoutes((page) => page.route(fullPicture(5), held.hold));
    const name = 'velmora_5.jpg';
    // Every frame from the tap on: whether the viewer shows anything yet, and what.
    const frames = page.evaluate(
      ({ id, fullId }) =>
        new Promise<{ shown: boolean; preview: boolean; full: boolean; ground: string }[]>(
          (resolve) => {
            const samples: { shown: boolean; preview: boolean; full: boolean; ground: string }[] =
              [];
            // An image that failed to load also reports complete, so a natural width above zero is
            // needed to tell that it has pixels.
            const drawn = (image: HTMLImageElement | null | undefined) =>
              !!image && image.complete && image.naturalWidth > 0;
            const frame = () => {
              const picture = document.querySelector(`[data-testid="${id}"]`);
              const full = picture?.querySelector(`[data-testid="${fullId}"] img`);
              const preview = [...(picture?.querySelectorAll('img') ?? [])].find(
                (image) => image !== full,
              );
              let shown = false;
              // Walks from the picture up to the body and stops at a fully transparent ancestor.
              // Only a walk that reaches the body counts as shown; with no picture in the page the
              // loop never starts.
              for (let node = picture; node; node = node.parentElement) {
                if (Number(getComputedStyle(node).opacity) === 0) break;
                if (node === document.body) shown = true;
              }
              const page = picture?.parentElement;
              samples.push({
                shown: !!picture && shown,
                preview: drawn(preview as HTMLImageElement | undefined),
                full: drawn(full as HTMLImageElement | null | undefined),
                ground: page ? getComputedStyle(page).backgroundColor : '',
              });
              // Sampling ends once the full picture is drawn and at least three frames are
              // recorded. Until then the promise stays pending.
              if (drawn(full as HTMLImageElement | null | undefined) && samples.length > 2) {
                return resolve(samples);
              }
              requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          },
        ),
      { id: TestIds.viewerImage(name), fullId: TestIds.viewerFullPicture },
    );
    // The sampler is already running and is awaited only after the release: it ends when the full
    // picture is drawn, so awaiting it here would hang.
    await tileButton(page, 5).click();
    await waitForFadeIn(page);
    expect(held.count()).toBe(1);
    await held.release();
    const samples = await frames;
    const shownFrames = samples.filter((sample) => sample.shown);
    expect(shownFrames.length).toBeGreaterThan(0);
    // The tile's rendition is there from the viewer's first visible frame to the full picture's.
    expect(shownFrames.every((sample) => sample.preview || sample.full)).toBe(true);
    // The full picture was still held when the viewer appeared, so the first visible frame must
    // rest on the preview alone.
    expect(shownFrames[0]?.full).toBe(false);
    expect(shownFrames[0]?.ground).toBe(rgbOf(Palette.viewerBackground));
    const source = await byTestId(page, TestIds.viewerImage(name))
      .locator(`[data-testid="${TestIds.viewerFullPicture}"] img`)
      .getAttribute('src');
    expect(source).toMatch(fullPicture(5));
    expect(errors).toEqual([]);
  });
});

describe('pictures that fail', () => {
  it('say "Tap to retry" on their tile, and a tap loads them; the next tap opens the viewer', async () => {
    // The route handler reads this flag on each request, so clearing it changes the next answer
    // without a new route.
    let failing = true;
    const { page, errors } = await openWithRoutes((page) =>
      page.route(gridPicture(2), (route) =>
        failing ? route.fulfill({ status: 500 }) : route.continue(),
      ),
    );
    await tile(page, 2).getByText(GalleryTexts.tapToRetry).waitFor();
    failing = false;
    await tileButton(page, 2).click();
    await waitForPictures(tile(page, 2));
    expect(await tile(page, 2).getByText(GalleryTexts.tapToRetry).count()).toBe(0);
    // The tap that retried must not also have opened the viewer.
    expect(await byTestId(page, TestIds.viewerPager).count()).toBe(0);

    await tileButton(page, 2).click();
    await byTestId(page, TestIds.viewerImage('velmora_2.jpg')).waitFor();
    expect(errors.filter(notLoaded)).toEqual([]);
  });

  it('say "Couldn\'t load this picture" in the viewer, and "Retry" loads it', async () => {
    let failing = true;
    const { page, errors } = await openWithRoutes((page) =>
      page.route(fullPicture(9), (route) =>
        failing ? route.fulfill({ status: 503 }) : route.continue(),
      ),
    );
    await tileButton(page, 9).click();
    await page.getByText(ViewerTexts.pictureFailed).waitFor();
    const retry = page.getByRole('button', { name: ViewerTexts.retry });
    expect((await box(retry)).height).toBeGreaterThanOrEqual(48);
    failing = false;
    await retry.click();
    await waitForPictures(
      byTestId(page, TestIds.viewerImage('velmora_9.jpg')).locator(
        `[data-testid="${TestIds.viewerFullPicture}"]`,
      ),
    );
    expect(await page.getByText(ViewerTexts.pictureFailed).count()).toBe(0);
    expect(errors.filter(notLoaded)).toEqual([]);
  });
});

describe('the viewer’s small buttons', () => {
  // Four points 4 px outside each 40 × 40 circle: left, above, right and below it, and one on the
  // diagonal, where the circle is furthest inside its square.
  const outside = (circle: { x: number; y: number; width: number }) => {
    // For a 40 px circle the radius is 20 and the reach 24. The diagonal offset is 24 / √2 ≈ 16.97
    // on each axis, which is 4 px outside the circle yet still inside its 40 px square.
    const radius = circle.width / 2;
    const centre = { x: circle.x + radius, y: circle.y + radius };
    const reach = radius + 4;
    const diagonal = reach / Math.SQRT2;
    return [
      { x: centre.x - reach, y: centre.y },
      { x: centre.x, y: centre.y - reach },
      { x: centre.x + reach, y: centre.y },
      { x: centre.x, y: centre.y + reach },
      { x: centre.x + diagonal, y: centre.y + diagonal },
    ];
  };

  it('are pressed by a press 4 px outside their 40 × 40 circle', async () => {
    // More options is shown where its menu has something to offer: Share.
    const { page, errors } = await openWithRoutes(sharingBrowser);
    await tileButton(page, 5).click();
    await waitForFadeIn(page);

    const favourite = async () =>
      (await page.getByRole('button', { name: ViewerTexts.removeFromFavourites }).count()) > 0;
    const heart = page.getByRole('button', { name: ViewerTexts.addToFavourites });
    const heartPresses: string[] = [];
    // The box is measured once, before the first press: a press swaps the button's name, and this
    // locator looks for the "add" name.
    for (const point of outside(await box(heart))) {
      const before = await favourite();
      await page.mouse.click(point.x, point.y);
      // Each press toggles the favourite, so a changed state means the press landed, whichever way
      // it went. Collecting the results shows which of the five points missed.
      heartPresses.push(before === (await favourite()) ? 'missed' : 'pressed');
    }
    expect(heartPresses).toEqual(Array(5).fill('pressed'));

    const more = await box(viewerButton(page, ViewerTexts.moreOptions));
    expect(more.width).toBe(40);
    for (const point of outside(more)) {
      await page.mouse.click(point.x, point.y);
      await page.getByRole('menu').waitFor();
      await page.keyboard.press('Escape');
      // The menu must be gone before the next point is tried, or the wait for a menu could be met
      // by the old one.
      await page.getByRole('menu').waitFor({ state: 'detached' });
    }

    // Only the left point is tried, since a press that lands closes the viewer and takes the
    // button with it.
    const [left] = outside(await box(viewerButton(page, ViewerTexts.close)));
    await page.mouse.click(left?.x ?? 0, left?.y ?? 0);
    await byTestId(page, TestIds.viewerPager).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
