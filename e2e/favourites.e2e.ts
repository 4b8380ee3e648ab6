/*
 * Takes a favourite through its whole life, from the viewer to the favourites page and out again,
 * then visits the daily wallpaper page that opens from there. The pages lie on top of one another,
 * so the tests also check that closing one, by its button, the browser's back or Escape, uncovers
 * the page beneath it.
 */
import type { Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';
import { DailyTexts } from '#/source/daily_wallpaper/view/daily_texts';
import { FavouritesTexts } from '#/source/favourites/view/favourites_texts';
import { GalleryTexts } from '#/source/home/view/gallery_texts';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import {
  byTestId,
  openGallery,
  openViewer,
  viewerButton,
  waitForFadeIn,
  waitForGallery,
} from './support/app';
import { browserForFile } from './support/browser';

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

describe('the daily wallpaper page', () => {
  it('is reached from the favourites page by keyboard, and says the browser cannot do it', async () => {
    const { page, errors } = await openGallery(browser());
    await page.getByRole('button', { name: GalleryTexts.favourites, exact: true }).click();
    await favouritesPage(page).getByText(FavouritesTexts.empty).waitFor();

    const daily = page.getByRole('button', { name: FavouritesTexts.dailyWallpaper, exact: true });
    // Focus is checked before each press, so a button that already has it is not passed by. After
    // five presses the loop gives up, and Enter would then not bring the heading awaited below.
    for (
      let step = 0;
      step < 5 && !(await daily.evaluate((el) => el === document.activeElement));
      step++
    ) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: DailyTexts.title }).waitFor();
    await page.getByText(DailyTexts.unsupported).waitFor();
    // A disabled switch would be counted too, so the page must leave it out altogether.
    expect(await page.getByRole('switch').count()).toBe(0);

    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: DailyTexts.title }).waitFor({ state: 'detached' });
    await favouritesPage(page).getByText(FavouritesTexts.empty).waitFor();
    expect(errors).toEqual([]);
  });
});
