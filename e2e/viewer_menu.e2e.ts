/*
 * Drives the viewer's More options menu from a browser that can share files, and checks what
 * stands in its place where the browser cannot. Each test opens wallpaper 5 through one helper,
 * which settles the sharing support before the page loads, and then finds the controls by role and
 * label. Opening the menu adds a layer over the viewer, so Escape and the browser's back have to
 * be used twice: once for the menu, once for the viewer. Each test ends by expecting that the page
 * collected no errors.
 */
import type { Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import { box, byTestId, openViewer, viewerButton, viewerImages } from './support/app';
import { baseUrl, browserForFile, PHONE } from './support/browser';
import { sharedFiles, sharingBrowser } from './support/sharing';

const browser = browserForFile();

const SHARE = ViewerTexts.share;

/** Wallpaper 5 in the viewer, in a browser that can share files or not. */
function openWallpaper5(size = PHONE, { canShare = true } = {}) {
  // Sharing is on unless a test turns it off, so a call may give only a size, or nothing at all.
  return openViewer(browser(), 5, { size, beforeLoad: canShare ? sharingBrowser : undefined });
}

/**
 * Gives null when the focused element has no aria-label, so focus that has fallen back to the body
 * shows up as a failed comparison and not as an exception.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

describe('the More options menu in the browser', () => {
  it('is not shown where the browser cannot share files: Preview takes its place, Set downloads', async () => {
    const { page, errors } = await openWallpaper5(PHONE, { canShare: false });
    // Moving off the opened picture first makes the download below prove that the button acts on
    // the picture shown, not on the one the viewer was opened with.
    await page.keyboard.press('ArrowRight');
    await byTestId(page, TestIds.viewerImage('velmora_6.jpg')).waitFor();
    expect(await page.getByRole('button', { name: ViewerTexts.moreOptions }).count()).toBe(0);
    // The same box that More options has in the size test at the end: 28 from the right edge, 40
    // wide, 48 from the top.
    expect(await box(viewerButton(page, ViewerTexts.preview))).toEqual({
      x: PHONE.width - 28 - 40,
      y: 48,
      width: 40,
      height: 40,
    });
    // What the menu's "Download" did, the main button does: the picture shown, in Downloads.
    const download = page.waitForEvent('download');
    // The wait for the download began before this click, so an event that fires at once is not
    // missed.
    await viewerButton(page, ViewerTexts.setAsWallpaper).click();
    expect((await download).suggestedFilename()).toBe('velmora_6.jpg');
    // `isVisible` answers at once instead of waiting, so the message must already be up when the
    // download has been reported.
    await expect(
      page.getByRole('status').getByText(ViewerTexts.saved.downloads).isVisible(),
    ).resolves.toBe(true);
    expect(errors).toEqual([]);
  });

  it('shares the full picture where the browser can share files, and offers nothing else', async () => {
    const { page, errors } = await openWallpaper5();
    await viewerButton(page, ViewerTexts.moreOptions).click();
    // The whole list is compared, so an extra item fails the test as surely as a missing one.
    expect(await page.getByRole('menuitem').allTextContents()).toEqual([SHARE]);
    const itemFont = await page
      .getByRole('menuitem', { name: SHARE })
      .getByText(SHARE)
      .evaluate((element) => {
        // Read from the element that holds the text, because a style set there would not show on
        // the menu item around it.
        const style = getComputedStyle(element);
        return { family: style.fontFamily, size: style.fontSize, opacity: style.opacity };
      });
    expect(itemFont).toEqual({ family: 'CustomFontAr', size: '16px', opacity: '1' });
    await page.getByRole('menuitem', { name: SHARE }).click();
    // Sharing finishes some time after the click, so the list of shared files is read only once
    // the page has announced it.
    await page.getByRole('status').getByText(ViewerTexts.shared).waitFor();
    const shared = await sharedFiles(page);
    expect(shared).toHaveLength(1);
    // The closing number needs five digits or more: 10000 passes and 9999 does not.
    expect(shared[0]).toMatch(/^velmora_5\.jpg image\/jpeg \d{5,}$/);
    expect(await page.getByRole('menu').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each(['Enter', 'Space'])(
    'opens with %s, moves with the arrows, and Escape closes the menu before the viewer',
    async (key) => {
      const { page, errors } = await openWallpaper5();
      const more = viewerButton(page, ViewerTexts.moreOptions);
      expect(await more.getAttribute('aria-haspopup')).toBe('menu');
      // Focus without a click, so that the key alone has to open the menu.
      await more.focus();
      await page.keyboard.press(key);
      await page.getByRole('menu').waitFor();
      expect(await viewerButton(page, ViewerTexts.moreOptions).getAttribute('aria-expanded')).toBe(
        'true',
      );
      expect(await focusedName(page)).toBe(SHARE);
      // Share is the browser's one item: the arrows wrap around to it and stay in the menu.
      const moves = [];
      for (const arrow of ['ArrowDown', 'ArrowUp', 'End', 'Home']) {
        await page.keyboard.press(arrow);
        moves.push(await focusedName(page));
      }
      expect(moves).toEqual([SHARE, SHARE, SHARE, SHARE]);
      // The arrows moved in the menu, not between pictures.
      expect(await viewerImages(page).getAttribute('data-testid')).toBe('velmora_5.jpg');

      // The first Escape may take only the menu: focus returns to the button that opened it and
      // the viewer is still there. The second one closes the viewer.
      await page.keyboard.press('Escape');
      await page.getByRole('menu').waitFor({ state: 'detached' });
      expect(await focusedName(page)).toBe(ViewerTexts.moreOptions);
      expect(await viewerImages(page).count()).toBe(1);
      await page.keyboard.press('Escape');
      await viewerImages(page).first().waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
  );

  it("closes with the browser's back before the viewer does", async () => {
    const { page, errors } = await openWallpaper5();
    await viewerButton(page, ViewerTexts.moreOptions).click();
    await page.getByRole('menu').waitFor();
    await page.goBack();
    await page.getByRole('menu').waitFor({ state: 'detached' });
    expect(await viewerImages(page).count()).toBe(1);
    // The first back was spent on the menu, so this one has to close the viewer and leave the
    // address at the gallery's root.
    await page.goBack();
    await viewerImages(page).first().waitFor({ state: 'detached' });
    expect(page.url()).toBe(`${baseUrl()}/`);
    expect(errors).toEqual([]);
  });

  it.each([
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
  ])('hangs under its button at $width × $height, clear of the other buttons', async (size) => {
    const { page, errors } = await openWallpaper5(size);
    const more = await box(viewerButton(page, ViewerTexts.moreOptions));
    // At 360 wide x is 360 - 28 - 40 = 292, and at 1280 it is 1212.
    expect(more).toEqual({ x: size.width - 28 - 40, y: 48, width: 40, height: 40 });
    await viewerButton(page, ViewerTexts.moreOptions).click();
    const menu = await box(page.getByRole('menu'));
    await page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp'}/menu-${size.width}.png` });
    // Zero decimal places lets the right edges differ by less than half a pixel, which leaves room
    // for fractional layout.
    expect(menu.x + menu.width).toBeCloseTo(more.x + more.width, 0);
    expect(menu.y).toBeGreaterThan(more.y + more.height);
    for (const name of [
      ViewerTexts.close,
      ViewerTexts.moreOptions,
      ViewerTexts.setAsWallpaper,
    ] as const) {
      // Two boxes overlap only when they do so on both axes. The comparisons are strict, so boxes
      // that merely share an edge count as clear.
      const button = await box(viewerButton(page, name));
      const overlaps =
        menu.x < button.x + button.width &&
        button.x < menu.x + menu.width &&
        menu.y < button.y + button.height &&
        button.y < menu.y + menu.height;
      // The name sits on both sides so that a failure says which button was covered.
      expect({ name, overlaps }).toEqual({ name, overlaps: false });
    }
    // Every item is a full line of the menu, inside the window.
    for (const item of await page.getByRole('menuitem').all()) {
      const found = await box(item);
      expect(found.height).toBe(48);
      // The menu's right edge lines up with the button's, at 332 in the 360 window, so the left
      // edge is the one a wide item would push out.
      expect(found.x).toBeGreaterThanOrEqual(0);
    }
    expect(errors).toEqual([]);
  });
});
