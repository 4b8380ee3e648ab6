import type { Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';
import { FavouritesTexts } from '#/source/favourites/view/favourites_texts';
import { GalleryTexts } from '#/source/home/view/gallery_texts';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import {
  byTestId,
  openGallery,
  openViewer,
  tileButton,
  viewerButton,
  waitForFadeIn,
  waitForGallery,
} from './support/app';
import { browserForFile } from './support/browser';

const browser = browserForFile();

const favouritesPage = (page: Page) => byTestId(page, TestIds.favouritesPage);
const tilesThere = (page: Page) =>
  favouritesPage(page).locator(`[data-testid^="${TestIds.tile('')}"]`);

describe('favourites', () => {
  it('keeps a favourite across a reload, shows it alone on its page, and lets it go', async () => {
    const { page, errors } = await openViewer(browser(), 7);
    await page.getByRole('button', { name: ViewerTexts.addToFavourites, exact: true }).click();
    await page
      .getByRole('button', { name: ViewerTexts.removeFromFavourites, exact: true })
      .waitFor();

    await page.reload();
    await waitForGallery(page);
    await page.getByRole('button', { name: GalleryTexts.favourites, exact: true }).click();
    await favouritesPage(page).waitFor();
    await favouritesPage(page).getByRole('heading', { name: FavouritesTexts.title }).waitFor();
    await tilesThere(page).first().waitFor();
    expect(await tilesThere(page).getAttribute('data-testid')).toBe(TestIds.tile('velmora_7.jpg'));

    // Its viewer swipes through the favourites only.
    await favouritesPage(page)
      .getByRole('button', { name: GalleryTexts.tile(7), exact: true })
      .click();
    await waitForFadeIn(page);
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
