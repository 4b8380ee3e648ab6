/** The preview in every window: a frame of the screen upright, its controls, and Apply. */
import { readFile } from 'node:fs/promises';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { TestIds } from '#/common/test_ids';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import { box, byTestId, openViewer, viewerButton } from './support/app';
import { browserForFile, type WindowSize } from './support/browser';

/**
 * Registers the launch and close hooks for this file and hands back a getter, which throws if
 * called before the launch hook has run, so it is called inside tests only.
 */
const browser = browserForFile();

type Box = { x: number; y: number; width: number; height: number };

/**
 * The two screen names are looked up as radios and every other name as a button.
 */
const control = (page: Page, name: string): Locator =>
  page.getByRole(name === 'Home screen' || name === 'Lock screen' ? 'radio' : 'button', {
    name,
    exact: true,
  });
/** The drawn pill inside a preview button, whose touch area is larger. */
const pill = (page: Page, name: string): Locator => control(page, name).locator('> div');

/**
 * Resolves once the Done button is visible, so a caller can measure straight away. The caller
 * closes the page's context.
 */
async function openPreview(size: WindowSize, context: BrowserContextOptions = {}) {
  const opened = await openViewer(browser(), 5, { size, context });
  await viewerButton(opened.page, 'Preview').click();
  await control(opened.page, ViewerTexts.previewDone).waitFor();
  return opened;
}

/**
 * Half a pixel of slack on each edge absorbs fractional layout; boxes that share an edge count as
 * inside.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const SIZES: WindowSize[] = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 915, height: 412 },
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
  { width: 200, height: 400 },
];

describe('the preview’s frame and controls', () => {
  it.each(SIZES)(
    'in a $width x $height window: the screen upright, every control over it or beside it, the clock clear',
    async (size) => {
      const { page, errors } = await openPreview(size);
      const frame = await box(byTestId(page, TestIds.previewFrame));
      // The journeys' screen is the window's size: upright, it is the frame's shape.
      const upright = Math.min(size.width, size.height) / Math.max(size.width, size.height);
      // Two digits allow a difference under 0.005. Both 360 x 640 and 1920 x 1080 expect 0.5625.
      expect(frame.width / frame.height).toBeCloseTo(upright, 2);
      if (size.width > size.height) {
        // In a wide window the height is the limit: 1280 x 800 gives a frame 800 tall and 500
        // wide, starting at x = 390.
        expect(frame.height).toBeCloseTo(size.height, 0);
        expect(frame.x).toBeCloseTo((size.width - frame.width) / 2, 0);
      }
      // Over the frame, or (a phone on its side) beside it: never over its edge, never off the window.
      const window = { x: 0, y: 0, ...size };
      // The window is checked first, so a control hanging off it is reported as that even where it
      // also crosses the frame. "Beside" looks at the horizontal axis alone.
      const placeOf = (at: Box) =>
        !inside(at, window)
          ? 'off the window'
          : inside(at, frame)
            ? 'over the frame'
            : at.x + at.width <= frame.x || at.x >= frame.x + frame.width
              ? 'beside the frame'
              : 'across the frame’s edge';
      // Only the 915 x 412 window matches. Its frame is about 186 wide, which leaves some 365
      // pixels free on either side.
      const expected = size.width === 915 ? 'beside the frame' : 'over the frame';
      const separately = page.getByRole('switch', { name: ViewerTexts.previewSeparately });
      for (const [name, locator] of [
        ...['Reset', 'Done', 'Home screen', 'Lock screen', 'Apply'].map(
          (name) => [name, control(page, name)] as const,
        ),
        [ViewerTexts.previewSeparately, separately] as const,
      ]) {
        // The name sits in both compared objects so that a failure says which control is
        // misplaced.
        expect({ name, place: placeOf(await box(locator)) }).toEqual({ name, place: expected });
      }

      await control(page, 'Lock screen').click();
      // Matches the end of an English weekday and its comma, so the test passes on whatever day it
      // runs.
      const date = await box(page.getByText(/day,/).first());
      const switchBox = await box(page.getByRole('radiogroup'));
      // The clock clear of the switch above it, or of the frame's top where the switch is beside.
      const above = expected === 'over the frame' ? switchBox.y + switchBox.height : frame.y;
      expect(date.y - above).toBeGreaterThanOrEqual(16);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('fits a 200-wide window on a desktop, whose screen upright is a narrower frame', async () => {
    const size = { width: 200, height: 250 };
    // The screen is given apart from the window here: 1920 x 1080 upright is 0.5625 wide to tall,
    // so a frame at most 250 tall is at most about 141 wide.
    const { page, errors } = await openPreview(size, { screen: { width: 1920, height: 1080 } });
    const frame = await box(byTestId(page, TestIds.previewFrame));
    expect(frame.width).toBeLessThan(200);
    const window = { x: 0, y: 0, ...size };
    const boxes: Box[] = [];
    for (const name of ['Reset', 'Done', 'Home screen', 'Lock screen', 'Apply']) {
      const at = await box(control(page, name));
      expect({ name, inside: inside(at, window) }).toEqual({ name, inside: true });
      boxes.push(at);
    }
    // Relies on the order of the names above: Reset and Done are pushed first.
    const [reset, done] = boxes as [Box, Box];
    expect(reset.x + reset.width).toBeLessThanOrEqual(done.x);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    { width: 412, height: 200 },
    { width: 300, height: 250 },
  ])('keeps every control clear of the others in a $width x $height window', async (size) => {
    const { page, errors } = await openPreview(size);
    const names = ['Reset', 'Done', 'Home screen', 'Lock screen', 'Apply'];
    // Promise.all keeps the order of its input, so `found[at]` belongs to `names[at]`.
    const found = await Promise.all(names.map((name) => box(control(page, name))));
    const controls = [
      ...names.map((name, at) => ({ name, at: found[at] as Box })),
      {
        name: ViewerTexts.previewSeparately,
        // The row it sits in takes the presses, its words included.
        at: await box(page.getByText(ViewerTexts.previewSeparately, { exact: true })),
      },
    ];
    const overlapping = [];
    for (const [i, a] of controls.entries()) {
      // Starting after `i` compares each pair once and no control with itself: six controls make
      // 15 pairs.
      for (const b of controls.slice(i + 1)) {
        // Two boxes are apart when a gap separates them on at least one axis. An overlap of up to
        // half a pixel passes: one ending at 100.4 is clear of one starting at 100.
        const apart =
          a.at.x + a.at.width <= b.at.x + 0.5 ||
          b.at.x + b.at.width <= a.at.x + 0.5 ||
          a.at.y + a.at.height <= b.at.y + 0.5 ||
          b.at.y + b.at.height <= a.at.y + 0.5;
        if (!apart) overlapping.push(`${a.name} / ${b.name}`);
      }
    }
    expect(overlapping).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    // Within the 4 px around the pill: 3.5 off its edge, inside the last pixel row of the area.
    { name: 'Done', offset: { dx: 0, dy: -3.5 }, pressed: 'the preview closes' },
    { name: 'Lock screen', offset: { dx: 0, dy: 3.5 }, pressed: 'it is chosen' },
  ])('takes a press just outside the drawn $name: $pressed', async ({ name, offset }) => {
    const { page, errors } = await openPreview({ width: 412, height: 915 });
    const drawn = await box(pill(page, name));
    expect(drawn.height).toBe(40);
    const x = drawn.x + drawn.width / 2 + offset.dx;
    // The sign of `dy` picks the edge to measure from. For a pill drawn at y = 20 and 40 tall,
    // -3.5 presses at 16.5 and 3.5 presses at 63.5.
    const y = offset.dy < 0 ? drawn.y + offset.dy : drawn.y + drawn.height + offset.dy;
    await page.mouse.click(x, y);
    // Done takes its own button away with the preview, so its absence is the proof; the radio
    // stays and is asked for its state.
    if (name === 'Done') await control(page, 'Done').waitFor({ state: 'detached' });
    else expect(await control(page, name).getAttribute('aria-checked')).toBe('true');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('Apply in a browser', () => {
  it('downloads what the frame shows, at the screen’s device pixels, in a window wider than tall', async () => {
    const size = { width: 1280, height: 800 };
    const { page, errors } = await openPreview(size, { acceptDownloads: true });
    // These keys come before the screenshot, so whatever they change in the frame has to show in
    // the saved file as well.
    for (let i = 0; i < 3; i++) await page.keyboard.press('+');
    await page.keyboard.press('ArrowLeft');
    await control(page, 'Lock screen').click();
    const frame = await box(byTestId(page, TestIds.previewFrame));
    // Between the notification and the switch at the bottom, nothing is drawn over the picture.
    const notification = await box(page.getByText(ViewerTexts.previewNotificationText));
    const switchRow = await box(page.getByRole('switch', { name: ViewerTexts.previewSeparately }));
    // Offsets from the frame's top, 40 pixels clear of both neighbours. Rounding goes inward, so
    // the band never grows towards them: 340.4 becomes 341 at the top, 660.6 becomes 660 at the
    // bottom.
    const band = {
      top: Math.ceil(notification.y + notification.height + 40 - frame.y),
      bottom: Math.floor(switchRow.y - 40 - frame.y),
    };
    // The frame is centred, so this corner lies outside it and no hover effect gets into the
    // screenshot.
    await page.mouse.move(5, 5);
    const shown = await page.screenshot({
      clip: {
        x: frame.x,
        y: frame.y + band.top,
        width: frame.width,
        height: band.bottom - band.top,
      },
    });

    // The wait is set up before the click; a download that began first would otherwise be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      control(page, 'Apply').click(),
    ]);
    expect(download.suggestedFilename()).toBe('velmora_5_framed.jpg');
    // Playwright deletes downloads when their context closes, so the file is read before that.
    const saved = await readFile((await download.path())!);
    const { width, height } = await sharp(saved).metadata();
    // The 1280 x 800 screen upright, at one device pixel each.
    expect({ width, height }).toEqual({ width: 800, height: 1280 });
    // Saved pixels per CSS pixel: 800 over a frame 500 wide is 1.6, so a band starting at 341 is
    // cut from row 546.
    const scale = width! / frame.width;
    // Cut at the saved scale, then shrunk to the frame's CSS size. Without alpha both buffers hold
    // three bytes per pixel in the same order, which the byte by byte comparison needs.
    const savedBand = await sharp(saved)
      .extract({
        left: 0,
        top: Math.round(band.top * scale),
        width: width!,
        height: Math.round((band.bottom - band.top) * scale),
      })
      .resize(Math.round(frame.width), band.bottom - band.top, { fit: 'fill' })
      .removeAlpha()
      .raw()
      .toBuffer();
    const shownBand = await sharp(shown)
      .resize(Math.round(frame.width), band.bottom - band.top, { fit: 'fill' })
      .removeAlpha()
      .raw()
      .toBuffer();
    let total = 0;
    // Sums the absolute difference of every colour byte; divided by the length it is a mean on the
    // 0 to 255 scale.
    for (let i = 0; i < savedBand.length; i++) total += Math.abs(savedBand[i]! - shownBand[i]!);
    // Resampled twice over, the same picture stays well under this.
    expect(total / savedBand.length).toBeLessThan(6);
    // The preview closes, and the viewer says it is saved.
    await control(page, 'Done').waitFor({ state: 'detached' });
    await page.getByText(ViewerTexts.wallpaperDone['picture-downloaded']).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
