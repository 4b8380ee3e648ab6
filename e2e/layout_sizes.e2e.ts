import type { Page } from 'playwright-core';

import { CustomColors } from '#/common/colors/custom_colors';
import { TestIds } from '#/common/test_ids';
import { APP_BAR_HEIGHT } from '#/common/widgets/app_bar_height';
import { GRID_MAX_WIDTH } from '#/source/home/view/grid_geometry';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';
import { GalleryTexts } from '#/source/home/view/gallery_texts';

import {
  box,
  byTestId,
  openGallery,
  rgbOf,
  scrollGridTo,
  scrollToEnd,
  tileButton,
  viewerButton,
  viewerImages,
  waitForFadeIn,
} from './support/app';
import { browserForFile, PHONE, turned, type WindowSize } from './support/browser';

const browser = browserForFile();

type Box = { x: number; y: number; width: number; height: number };

const GRID_PADDING = 5;
const CARD_INSET = 4;
const STRIP = { width: 320, height: 50, spaceAbove: 10 };
const CLOSE = { left: 28, top: 48, size: 40 };
const SET = { right: 25, bottom: 25, size: 56 };

const FRESH_SIZES: WindowSize[] = [
  { width: 320, height: 568 },
  { width: 568, height: 320 },
  { width: 360, height: 640 },
  PHONE,
  turned(PHONE),
  { width: 768, height: 1024 },
  { width: 800, height: 1280 },
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];

// Where each size's gallery and viewer are drawn, to look at.
const SHOTS_DIR = process.env.E2E_SHOTS ?? '/tmp';

// Turning the device while the app runs.
const TURNS: { from: WindowSize; to: WindowSize }[] = [
  { from: PHONE, to: turned(PHONE) },
  { from: turned(PHONE), to: PHONE },
  { from: { width: 1024, height: 768 }, to: { width: 768, height: 1024 } },
];

const orientation = ({ width, height }: WindowSize) => (width > height ? 'landscape' : 'portrait');

/** Where everything should be at this size. */
function expectedLayout({ width, height }: WindowSize) {
  // A phone-like column: the window's width up to 720, centred in a wider one.
  const grid = Math.min(width, GRID_MAX_WIDTH);
  const side = (width - grid) / 2;
  const cell = (grid - 2 * GRID_PADDING) / 2;
  const cellHeight = (cell * 3) / 2;
  const card = (column: 0 | 1, row: number): Box => ({
    x: side + GRID_PADDING + column * cell + CARD_INSET,
    y: APP_BAR_HEIGHT + GRID_PADDING + row * cellHeight + CARD_INSET,
    width: cell - 2 * CARD_INSET,
    height: cellHeight - 2 * CARD_INSET,
  });
  return {
    bar: { x: 0, y: 0, width, height: APP_BAR_HEIGHT },
    titleCentre: { x: width / 2, y: APP_BAR_HEIGHT / 2 },
    tiles: { first: card(0, 0), second: card(1, 0), third: card(0, 1) },
    strip: {
      x: (width - STRIP.width) / 2,
      y: height - STRIP.height,
      width: STRIP.width,
      height: STRIP.height,
    },
    // The last row's place depends on the scroll; its columns and sizes do not.
    lastRow: {
      left: { x: card(0, 0).x, width: card(0, 0).width, height: card(0, 0).height },
      right: { x: card(1, 0).x, width: card(1, 0).width, height: card(1, 0).height },
    },
    viewer: {
      picture: { x: 0, y: 0, width, height },
      close: { x: CLOSE.left, y: CLOSE.top, width: CLOSE.size, height: CLOSE.size },
      set: {
        x: width - SET.right - SET.size,
        y: height - SET.bottom - SET.size,
        width: SET.size,
        height: SET.size,
      },
    },
  };
}

type Layout = ReturnType<typeof expectedLayout>;

/** Measures the gallery, scrolls it to its end, opens the last tile and measures the viewer. */
async function measureLayout(
  page: Page,
  shot: string,
): Promise<{ layout: Layout; lastRowBottom: number }> {
  const barColour = rgbOf(new CustomColors().primaryVariant);
  const title = page.getByRole('heading', { name: GalleryTexts.title });
  const bar = await title.evaluate((element, colour) => {
    let node: Element | null = element;
    while (node && getComputedStyle(node).backgroundColor !== colour) node = node.parentElement;
    const { x, y, width, height } = (node ?? element).getBoundingClientRect();
    return { x, y, width, height };
  }, barColour);
  const titleBox = await box(title);
  const tile = (name: string) => box(byTestId(page, TestIds.tile(name)));
  const tiles = {
    first: await tile('velmora_1.jpg'),
    second: await tile('velmora_2.jpg'),
    third: await tile('velmora_3.jpg'),
  };
  const strip = await box(byTestId(page, TestIds.bannerStrip));
  await page.screenshot({ path: `${SHOTS_DIR}/layout-${shot}-gallery.png` });

  await scrollToEnd(page);
  const left = await tile('velmora_39.jpg');
  const right = await tile('velmora_40.jpg');

  await tileButton(page, 40).click();
  await waitForFadeIn(page);
  const viewer = {
    picture: await box(viewerImages(page).last()),
    close: await box(viewerButton(page, ViewerTexts.close)),
    set: await box(viewerButton(page, ViewerTexts.setAsWallpaper)),
  };
  await page.screenshot({ path: `${SHOTS_DIR}/layout-${shot}-viewer.png` });

  return {
    layout: {
      bar,
      titleCentre: { x: titleBox.x + titleBox.width / 2, y: titleBox.y + titleBox.height / 2 },
      tiles,
      strip,
      lastRow: {
        left: { x: left.x, width: left.width, height: left.height },
        right: { x: right.x, width: right.width, height: right.height },
      },
      viewer,
    },
    lastRowBottom: Math.max(left.y + left.height, right.y + right.height),
  };
}

/** The measured values, with those within half a pixel of the expected ones replaced by them. */
function snapped<T>(measured: T, expected: T): T {
  if (typeof measured === 'number' && typeof expected === 'number') {
    return (Math.abs(measured - expected) <= 0.5 ? expected : measured) as T;
  }
  if (typeof measured === 'object' && measured !== null && typeof expected === 'object') {
    const entries = Object.entries(measured).map(([key, value]) => [
      key,
      snapped(value, (expected as Record<string, unknown>)?.[key]),
    ]);
    return Object.fromEntries(entries) as T;
  }
  return measured;
}

async function expectLayoutFits(page: Page, size: WindowSize, errors: string[], shot: string) {
  const { layout, lastRowBottom } = await measureLayout(page, shot);
  const expected = expectedLayout(size);
  expect(snapped(layout, expected)).toEqual(expected);
  // The last row is reachable: scrolled to the end, it ends above the strip and its space.
  expect(lastRowBottom).toBeLessThanOrEqual(size.height - STRIP.height - STRIP.spaceAbove);
  expect(errors).toEqual([]);
}

describe('the layout at any size', () => {
  it.each(FRESH_SIZES.map((size) => ({ ...size, orientation: orientation(size) })))(
    'fills $width×$height ($orientation) with two columns, the strip, and the viewer buttons',
    async (size) => {
      const { page, errors } = await openGallery(browser(), { size });
      await expectLayoutFits(page, size, errors, `${size.width}x${size.height}`);
    },
  );

  it.each(
    TURNS.map(({ from, to }) => ({
      from: `${from.width}×${from.height}`,
      to: `${to.width}×${to.height}`,
      sizes: { from, to },
    })),
  )('lays out again when turned from $from to $to', async ({ sizes }) => {
    const { page, errors } = await openGallery(browser(), { size: sizes.from });
    await page.setViewportSize(sizes.to);
    const { from, to } = sizes;
    await expectLayoutFits(
      page,
      to,
      errors,
      `${from.width}x${from.height}-to-${to.width}x${to.height}`,
    );
  });
});

// Scrolled so the tile's row is at the top, then turned, with the gallery showing or the viewer
// open over it.
const SMALL_PHONE = { width: 320, height: 568 };
const PHONE_TURNED = turned(PHONE);
const DESKTOP = { width: 1280, height: 800 };
const PLACES: {
  from: WindowSize;
  to: WindowSize;
  tile: number;
  viewerOpen: boolean;
  busy?: boolean;
}[] = [
  { from: DESKTOP, to: SMALL_PHONE, tile: 15, viewerOpen: false },
  { from: SMALL_PHONE, to: DESKTOP, tile: 29, viewerOpen: false },
  { from: PHONE, to: PHONE_TURNED, tile: 21, viewerOpen: true },
  { from: DESKTOP, to: SMALL_PHONE, tile: 13, viewerOpen: true },
  // Turned just after the scroll while the page is busy: the scroll's end is then reported after
  // the window has its new size but before the rows have theirs.
  { from: SMALL_PHONE, to: DESKTOP, tile: 29, viewerOpen: false, busy: true },
  { from: DESKTOP, to: SMALL_PHONE, tile: 15, viewerOpen: false, busy: true },
];

/** Keeps the page's main thread busy for a while, starting at once. */
async function keepBusy(page: Page, ms: number): Promise<void> {
  await page.evaluate((duration) => {
    setTimeout(() => {
      const end = performance.now() + duration;
      while (performance.now() < end);
    }, 0);
  }, ms);
}

describe('the place in the grid when the size changes', () => {
  it.each(
    PLACES.map((place) => ({
      ...place,
      turn: `${place.from.width}×${place.from.height} to ${place.to.width}×${place.to.height}`,
      over: place.viewerOpen ? 'under the viewer' : 'on screen',
      load: place.busy ? ', on a busy page' : '',
    })),
  )(
    'keeps Wallpaper $tile at the top from $turn, $over$load',
    async ({ from, to, tile, viewerOpen, busy }) => {
      const { page, errors } = await openGallery(browser(), { size: from });
      const row = Math.floor((tile - 1) / 2);
      // Heard by the list before the window turns, as a person's scroll would be.
      await scrollGridTo(
        page,
        GRID_PADDING +
          (row * ((Math.min(from.width, GRID_MAX_WIDTH) - 2 * GRID_PADDING) / 2) * 3) / 2,
      );
      const card = byTestId(page, TestIds.tile(`velmora_${tile}.jpg`));
      await card.waitFor({ state: 'visible' });

      if (viewerOpen) {
        await tileButton(page, tile).click();
        await waitForFadeIn(page);
        await page.setViewportSize(to);
        await viewerButton(page, ViewerTexts.close).click();
        await viewerImages(page).first().waitFor({ state: 'detached' });
      } else {
        // Longer than the wait for a scroll's end, so that one is due when the page is free.
        if (busy) await keepBusy(page, 200);
        await page.setViewportSize(to);
      }

      // The tile's card is back at the top of the grid's window, just below the bar.
      const top = APP_BAR_HEIGHT + CARD_INSET;
      await card.waitFor({ state: 'visible' });
      await page.waitForFunction(
        ({ id, expected }) => {
          const found = document.querySelector(`[data-testid="${id}"]`);
          return found !== null && Math.abs(found.getBoundingClientRect().top - expected) <= 1;
        },
        { id: TestIds.tile(`velmora_${tile}.jpg`), expected: top },
      );
      expect(errors).toEqual([]);
    },
  );
});
