import type { Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';

import { byTestId, tileButton, viewerButton, waitForFadeIn, waitForGallery } from './support/app';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';

const browser = browserForFile();

const favouritesPage = (page: Page) => byTestId(page, TestIds.favouritesPage);
const tilesThere = (page: Page) =>
  favouritesPage(page).locator(`[data-testid^="${TestIds.tile('')}"]`);

describe('favourites', () => {
  it('keeps a favourite across a reload, shows it alone on its page, and lets it go', async () => {
    const { page, errors } = await openPhonePage(browser());
    await page.goto(baseUrl());
    await waitForGallery(page);

    await tileButton(page, 7).click();
    await waitForFadeIn(page);
    await page.getByRole('button', { name: 'Add to favourites', exact: true }).click();
    await page.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();

    await page.reload();
    await waitForGallery(page);
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await favouritesPage(page).waitFor();
    await favouritesPage(page).getByRole('heading', { name: 'Favourites' }).waitFor();
    await tilesThere(page).first().waitFor();
    expect(await tilesThere(page).getAttribute('data-testid')).toBe(TestIds.tile('velmora_7.jpg'));

    // Its viewer swipes through the favourites only.
    await favouritesPage(page).getByRole('button', { name: 'Wallpaper 7', exact: true }).click();
    await waitForFadeIn(page);
    await page.getByRole('img', { name: 'Wallpaper 1 of 1' }).waitFor();
    await page.getByRole('button', { name: 'Remove from favourites', exact: true }).click();
    await page.getByRole('button', { name: 'Add to favourites', exact: true }).waitFor();
    await viewerButton(page, 'Close').click();

    await favouritesPage(page).getByText('No favourites yet').waitFor();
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
    const { page, errors } = await openPhonePage(browser());
    await page.goto(baseUrl());
    await waitForGallery(page);
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await favouritesPage(page).getByText('No favourites yet').waitFor();

    const daily = page.getByRole('button', { name: 'Daily wallpaper', exact: true });
    for (
      let step = 0;
      step < 5 && !(await daily.evaluate((el) => el === document.activeElement));
      step++
    ) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Daily wallpaper' }).waitFor();
    await page.getByText("This platform doesn't let apps change the wallpaper").waitFor();
    expect(await page.getByRole('switch').count()).toBe(0);

    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'Daily wallpaper' }).waitFor({ state: 'detached' });
    await favouritesPage(page).getByText('No favourites yet').waitFor();
    expect(errors).toEqual([]);
  });
});
