/*
 * Follows a launch from the splash to the finished gallery, and a press on a tile to its
 * wallpaper, by measuring boxes and computed styles in the browser. Several expected positions are
 * plain numbers worked out for a window 412 wide, so a change to the phone size, the grid's
 * padding or the card's inset means working them out again. Values that settle over time are
 * polled with expectSoon, as a single read could come too early.
 */
import { TestIds } from '#/common/test_ids';
import { APP_BAR_HEIGHT } from '#/common/widgets/app_bar_height';
import { GalleryTexts } from '#/source/home/view/gallery_texts';

import { box, byTestId, openGallery, scrollToEnd, waitForGallery } from './support/app';
import { baseUrl, browserForFile, openPhonePage, PHONE } from './support/browser';

const browser = browserForFile();

describe('from launch to the gallery', () => {
  it('shows the splash for about two seconds, then the gallery', async () => {
    const { page, errors } = await openPhonePage(browser());
    await page.goto(baseUrl());
    const splash = byTestId(page, TestIds.splash);
    await splash.waitFor({ state: 'visible' });
    // The clock starts when the splash is seen, so the time to load the page is not counted. It
    // starts slightly late, which is why the lower bound lies under two seconds.
    const splashShownAt = Date.now();
    await expectSoon(() => page.getByRole('progressbar').first().isVisible());

    await waitForGallery(page);
    const waited = Date.now() - splashShownAt;
    expect(waited).toBeGreaterThan(1700);
    expect(waited).toBeLessThan(4000);
    expect(await splash.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('lays out the title bar and two columns of 2:3 tiles, velmora_1 first and velmora_40 last', async () => {
    const { page, errors, logs } = await openGallery(browser());

    const title = page.getByRole('heading', { name: GalleryTexts.title });
    const titleStyle = await title.evaluate((element) => {
      const style = getComputedStyle(element);
      return { size: style.fontSize, weight: style.fontWeight, family: style.fontFamily };
    });
    expect(titleStyle).toEqual({ size: '18px', weight: '700', family: 'CustomFontAr' });
    // The computed family only tells which font was asked for; this tells whether its bold face
    // has finished loading.
    expect(await page.evaluate(() => document.fonts.check('bold 18px CustomFontAr'))).toBe(true);

    const bar = await title.evaluate((element) => {
      let node: Element | null = element;
      // Climbs from the heading to the ancestor painted in the bar's blue. Without one, bar is
      // undefined and the match below fails.
      while (node && getComputedStyle(node).backgroundColor !== 'rgb(25, 118, 210)') {
        node = node.parentElement;
      }
      return node ? node.getBoundingClientRect().toJSON() : undefined;
    });
    expect(bar).toMatchObject({ top: 0, height: APP_BAR_HEIGHT, width: PHONE.width });

    const first = await box(byTestId(page, TestIds.tile('velmora_1.jpg')));
    const second = await box(byTestId(page, TestIds.tile('velmora_2.jpg')));
    const third = await box(byTestId(page, TestIds.tile('velmora_3.jpg')));
    // Cells are (412 - 2 × 5) / 2 = 201 wide and 301.5 high; the card sits 4 inside.
    expect(first).toMatchObject({ x: 9, y: APP_BAR_HEIGHT + 5 + 4 });
    // The inset comes off both sides: 201 - 8 = 193 wide and 301.5 - 8 = 293.5 high.
    expect(first.width).toBeCloseTo(193, 0);
    expect(first.height).toBeCloseTo(293.5, 0);
    // Second column: 5 of padding, one cell of 201 and 4 of inset make 210. Zero digits of
    // precision allow for a difference of less than half a pixel.
    expect(second.x).toBeCloseTo(210, 0);
    expect(second.y).toBeCloseTo(first.y, 0);
    expect(third.x).toBeCloseTo(first.x, 0);
    expect(third.y).toBeCloseTo(first.y + 301.5, 0);

    const firstImage = byTestId(page, TestIds.tile('velmora_1.jpg')).locator('img');
    await expectSoon(
      // The smallest grid rendition (344 × 516) covers a 193 × 293.5 tile at this density.
      async () => (await firstImage.getAttribute('src'))?.includes('/grid/344/velmora_1.') ?? false,
    );

    // The strip is centred on the bottom edge: (412 - 320) / 2 = 46 from the left.
    const strip = await box(byTestId(page, TestIds.bannerStrip));
    expect(strip).toEqual({
      x: (PHONE.width - 320) / 2,
      y: PHONE.height - 50,
      width: 320,
      height: 50,
    });

    await scrollToEnd(page);
    const last = byTestId(page, TestIds.tile('velmora_40.jpg'));
    await last.waitFor({ state: 'visible' });
    const lastBox = await box(last);
    // The last row ends above the banner strip and its 10 px of space.
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(PHONE.height - 60);
    // With two columns an even number falls on the right, so the 40th tile shares its x with the
    // second.
    expect(lastBox.x).toBeCloseTo(210, 0);

    // The missing ad is an expected log entry and must not turn up among the errors.
    expect(logs).toContain('BannerAd failedToLoad: AdError: ads are not available in the browser');
    expect(errors).toEqual([]);
  });
});

describe('pressing a tile', () => {
  it('dims the tile while it is held and opens its wallpaper on release', async () => {
    const { page, errors } = await openGallery(browser());
    // Found by its name alone: once the viewer is open, the gallery leaves the accessibility tree.
    const tile = page.locator('[role="button"][aria-label="Wallpaper 3"]');
    const opacity = () => tile.evaluate((element) => getComputedStyle(element).opacity);
    const { x, y, width, height } = await box(tile);

    // Press and release are separate steps, as a plain click would leave no time to see the tile
    // dimmed.
    await page.mouse.move(x + width / 2, y + height / 2);
    await page.mouse.down();
    await expectSoon(async () => (await opacity()) === '0.85');
    await page.mouse.up();
    await byTestId(page, TestIds.viewerImage('velmora_3.jpg')).waitFor({ state: 'attached' });
    await expectSoon(async () => (await opacity()) === '1');
    expect(errors).toEqual([]);
  });
});

/**
 * Tries the check every 50 ms. The deadline is looked at only after a check has come back false,
 * so it runs at least once; an error thrown by the check itself is passed on and not retried.
 */
async function expectSoon(check: () => Promise<boolean>, timeout = 5000): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
