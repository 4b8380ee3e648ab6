import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { TestIds } from '#/common/test_ids';
import { FavouritesTexts } from '#/source/favourites/view/favourites_texts';
import { GalleryTexts } from '#/source/home/view/gallery_texts';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import {
  box,
  byTestId,
  openGallery,
  openViewer,
  tileButton,
  viewerButton,
  waitForFadeIn,
  waitForGallery,
} from './support/app';
import { browserForFile, PHONE } from './support/browser';

const browser = browserForFile();

const favouritesPage = (page: Page) => byTestId(page, TestIds.favouritesPage);
/**
 * The id made from an empty name serves as the prefix of the tile ids. The gallery's tiles carry
 * the same kind of id, so the search stays inside the favourites page.
 */
const tilesThere = (page: Page) =>
  favouritesPage(page).locator(`[data-testid^="${TestIds.tile('')}"]`);

describe('favourites', () => {
  it('keeps a favourite across a reload, shows it alone on its page, and lets it go', async () => {
    const { page, errors } = await openViewer(browser(), 7);
    await page.getByRole('button', { name: ViewerTexts.addToFavourites, exact: true }).click();
    // The button takes its opposite name once the favourite is set; a reload before that could cut
    // the change off.
    await page
      .getByRole('button', { name: ViewerTexts.removeFromFavourites, exact: true })
      .waitFor();

    await page.reload();
    await waitForGallery(page);
    await page.getByRole('button', { name: GalleryTexts.favourites, exact: true }).click();
    await favouritesPage(page).waitFor();
    await favouritesPage(page).getByRole('heading', { name: FavouritesTexts.title }).waitFor();
    await tilesThere(page).first().waitFor();
    // getAttribute throws if the locator matches more than one element, so this also proves that
    // the tile is the only one.
    expect(await tilesThere(page).getAttribute('data-testid')).toBe(TestIds.tile('velmora_7.jpg'));

    // Its viewer swipes through the favourites only.
    await favouritesPage(page)
      .getByRole('button', { name: GalleryTexts.tile(7), exact: true })
      .click();
    await waitForFadeIn(page);
    // The gallery's seventh picture is number 1 of 1 here.
    await page.getByRole('img', { name: ViewerTexts.picture(1, 1) }).waitFor();
    await page.getByRole('button', { name: ViewerTexts.removeFromFavourites, exact: true }).click();
    await page.getByRole('button', { name: ViewerTexts.addToFavourites, exact: true }).waitFor();
    await viewerButton(page, ViewerTexts.close).click();

    await favouritesPage(page).getByText(FavouritesTexts.empty).waitFor();
    expect(await tilesThere(page).count()).toBe(0);
    // The browser's back returns to the gallery.
    await page.goBack();
    await waitForGallery(page);
    await favouritesPage(page).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

describe('the heart', () => {
  // The most one pixel of the icon differs from its mirror image, of 255: a nick on one side of
  // the filled heart, where its shapes met, stood out by over 200.
  const MIRROR_TOLERANCE = 24;
  // The icon in the middle of its 40 × 40 button, clear of the picture around the circle.
  const ICON = 24;
  const SCALE = 3;

  /** How far the drawn icon is from its mirror image: the most one pixel's channel differs. */
  async function mirrorDifference(page: Page, name: string): Promise<number> {
    const button = await box(page.getByRole('button', { name, exact: true }));
    const inset = (button.width - ICON) / 2;
    const shot = await page.screenshot({
      clip: { x: button.x + inset, y: button.y + inset, width: ICON, height: ICON },
    });
    const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
    let most = 0;
    for (let y = 0; y < info.height; y++) {
      for (let x = 0; x < info.width / 2; x++) {
        const at = (y * info.width + x) * info.channels;
        const mirrored = (y * info.width + info.width - 1 - x) * info.channels;
        for (let c = 0; c < 3; c++) {
          most = Math.max(most, Math.abs(data[at + c]! - data[mirrored + c]!));
        }
      }
    }
    return most;
  }

  it('is drawn the same either side of its middle at 3×, outlined and filled', async () => {
    const { page, errors } = await openViewer(browser(), 5, {
      context: { deviceScaleFactor: SCALE },
    });
    const differences: Record<string, number> = {};
    for (const [name, next] of [
      [ViewerTexts.addToFavourites, ViewerTexts.removeFromFavourites],
      [ViewerTexts.removeFromFavourites, ViewerTexts.addToFavourites],
    ] as const) {
      // Away from it, so that no tooltip or hover covers it.
      await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
      await page.getByText(name, { exact: true }).waitFor({ state: 'hidden' });
      differences[name] = await mirrorDifference(page, name);
      await page.getByRole('button', { name, exact: true }).click();
      await page.getByRole('button', { name: next, exact: true }).waitFor();
    }
    expect(Object.entries(differences).filter(([, most]) => most > MIRROR_TOLERANCE)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the daily wallpaper page', () => {
  // A browser cannot change the wallpaper by itself: nothing leads to a page that could only say so.
  it('has no way to it in the browser, from the favourites page or the viewer', async () => {
    const { page, errors } = await openGallery(browser());
    await page.getByRole('button', { name: GalleryTexts.favourites, exact: true }).click();
    await favouritesPage(page).getByText(FavouritesTexts.empty).waitFor();
    expect(await page.getByRole('button', { name: FavouritesTexts.dailyWallpaper }).count()).toBe(
      0,
    );
    expect(await page.getByText(FavouritesTexts.dailyWallpaper).count()).toBe(0);
    await page.getByRole('button', { name: FavouritesTexts.back, exact: true }).click();
    await favouritesPage(page).waitFor({ state: 'detached' });

    await tileButton(page, 5).click();
    await waitForFadeIn(page);
    // The viewer has no menu here at all; where the browser can share files, the menu offers
    // Share alone (the menu's own journey).
    await viewerButton(page, ViewerTexts.preview).waitFor();
    expect(await page.getByRole('button', { name: ViewerTexts.moreOptions }).count()).toBe(0);
    expect(await page.getByText(ViewerTexts.dailyWallpaper).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
