/*
 * Checks that favourites survive changes made from two tabs of one browser context, and what
 * happens when localStorage has no room left. Presses go through toggleFavourite, which returns
 * only once the heart's label has flipped, so they take effect in a known order across the tabs.
 * The tests close the viewer before favouritesShown opens the favourites page and reads the file
 * names back in order.
 */
import type { Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';
import { GalleryTexts } from '#/source/home/view/gallery_texts';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import { byTestId, openGallery, openTile, viewerButton, waitForGallery } from './support/app';
import { baseUrl, browserForFile } from './support/browser';

const browser = browserForFile();

const heart = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Presses the open viewer's heart and waits until it says the press took. */
async function toggleFavourite(page: Page, adding: boolean): Promise<void> {
  // The label names what the next press would do, so a finished add shows the removal label.
  const [before, after] = adding
    ? [ViewerTexts.addToFavourites, ViewerTexts.removeFromFavourites]
    : [ViewerTexts.removeFromFavourites, ViewerTexts.addToFavourites];
  await heart(page, before).click();
  await heart(page, after).waitFor();
}

/** The favourites page's pictures, in order. */
async function favouritesShown(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: GalleryTexts.favourites, exact: true }).click();
  const favourites = byTestId(page, TestIds.favouritesPage);
  await favourites.waitFor();
  const tiles = favourites.locator(`[data-testid^="${TestIds.tile('')}"]`);
  // evaluateAll reads at once without waiting for a tile, so an empty page gives []. Cutting the
  // test id's prefix leaves the file name, such as velmora_9.jpg.
  return (await tiles.evaluateAll((found) => found.map((tile) => tile.dataset.testid ?? ''))).map(
    (id) => id.slice(TestIds.tile('').length),
  );
}

describe('favourites in two tabs', () => {
  it('keeps both tabs’ changes as they interleave, and each tab follows the other', async () => {
    const { page: first, errors } = await openGallery(browser());
    const second = await first.context().newPage();
    await second.goto(baseUrl());
    await waitForGallery(second);

    await openTile(first, 3);
    await toggleFavourite(first, true);
    await openTile(second, 5);
    await toggleFavourite(second, true);
    await toggleFavourite(first, false);
    await toggleFavourite(first, true);
    await viewerButton(second, ViewerTexts.close).click();
    await openTile(second, 9);
    await toggleFavourite(second, true);

    // The first tab's viewer heard of the second tab's picture 9 as it came.
    await viewerButton(first, ViewerTexts.close).click();
    await openTile(first, 9);
    await heart(first, ViewerTexts.removeFromFavourites).waitFor();
    await viewerButton(first, ViewerTexts.close).click();
    // Newest first: 3 gives [3], 5 gives [5, 3], removing 3 leaves [5], adding it again gives [3,
    // 5], and 9 gives [9, 3, 5]. A tab writing from an outdated list would lose a picture or its
    // place.
    const expected = ['velmora_9.jpg', 'velmora_3.jpg', 'velmora_5.jpg'];
    expect(await favouritesShown(first)).toEqual(expected);
    await viewerButton(second, ViewerTexts.close).click();
    await second.reload();
    await waitForGallery(second);
    expect(await favouritesShown(second)).toEqual(expected);
    expect(errors).toEqual([]);
  });

  it('undoes a favourite the full store cannot keep, and says so', async () => {
    const { page, errors } = await openGallery(browser());
    // Everything the site may keep, taken up by something else.
    await page.evaluate(() => {
      let chunk = 'x'.repeat(1 << 20);
      // Each refusal halves the chunk, from 1,048,576 characters down to 1 and then 0, which ends
      // the loop. The counter also moves on after a refusal, so no filler replaces an earlier one.
      for (let at = 0; chunk.length > 0; at++) {
        try {
          localStorage.setItem(`filler-${at}`, chunk);
        } catch {
          chunk = chunk.slice(0, Math.floor(chunk.length / 2));
        }
      }
    });
    await openTile(page, 4);
    await heart(page, ViewerTexts.addToFavourites).click();
    // The message comes first because the add label was already there before the click; waiting
    // for the label alone could pass before the press was handled.
    await page.getByRole('status').getByText(ViewerTexts.favouriteNotKept).waitFor();
    await heart(page, ViewerTexts.addToFavourites).waitFor();
    await viewerButton(page, ViewerTexts.close).click();
    expect(await favouritesShown(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
