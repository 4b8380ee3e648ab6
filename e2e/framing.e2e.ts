/** Framing in the preview: what the browser sets is what the viewer showed. */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { TestIds } from '#/common/test_ids';

import { findStaircases } from '../scripts/artwork/banding.mjs';
import { box, byTestId, openViewer, packagedFile, viewerButton } from './support/app';
import { PHONE, browserForFile } from './support/browser';

const browser = browserForFile();

const SIZE = PHONE;
const SCALE = 2;
// Mean difference per channel, out of 255: resampled twice over, the same picture stays well
// under the first; the framed and the whole picture are far over the second.
const SAME_PICTURE = 6;
const OTHER_PICTURE = 10;

type Pixels = { data: Buffer; width: number; height: number; channels: number };

async function pixelsOf(image: Buffer | string): Promise<Pixels> {
  const { data, info } = await sharp(image)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

/** Mean absolute difference per channel, leaving out the boxes (in device pixels). */
function meanDifference(a: Pixels, b: Pixels, leftOut: readonly Box[]): number {
  let total = 0;
  let counted = 0;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      if (leftOut.some((r) => x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height)) {
        continue;
      }
      const i = (y * a.width + x) * a.channels;
      for (let c = 0; c < 3; c++) total += Math.abs(a.data[i + c]! - b.data[i + c]!);
      counted += 3;
    }
  }
  return total / counted;
}

type Box = { x: number; y: number; width: number; height: number };

/** The viewer's buttons with their shadows, in device pixels (no More options in this browser). */
async function buttonBoxes(page: Page): Promise<Box[]> {
  const margin = 12;
  const boxes = [];
  for (const name of ['Close', 'Preview', 'Set as Wallpaper'] as const) {
    const { x, y, width, height } = await box(viewerButton(page, name));
    boxes.push({
      x: (x - margin) * SCALE,
      y: (y - margin) * SCALE,
      width: (width + 2 * margin) * SCALE,
      height: (height + 2 * margin) * SCALE,
    });
  }
  return boxes;
}

describe('framing a picture in the preview', () => {
  it('sets a download of the window’s device pixels that matches what the viewer shows', async () => {
    const { page, errors } = await openViewer(browser(), 5, {
      context: { deviceScaleFactor: SCALE, acceptDownloads: true },
    });
    await viewerButton(page, 'Preview').click();
    await page.getByRole('button', { name: 'Done' }).waitFor();
    for (let i = 0; i < 3; i++) await page.keyboard.press('+');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'detached' });
    await viewerButton(page, 'Set as Wallpaper').waitFor();
    // Off the buttons, so no tooltip covers the picture.
    await page.mouse.move(SIZE.width / 2, SIZE.height / 2);

    const shown = await pixelsOf(await page.screenshot());
    const leftOut = await buttonBoxes(page);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      viewerButton(page, 'Set as Wallpaper').click(),
    ]);
    expect(download.suggestedFilename()).toBe('velmora_5_framed.jpg');
    const saved = await pixelsOf(await readFile((await download.path())!));

    expect({ width: saved.width, height: saved.height }).toEqual({
      width: SIZE.width * SCALE,
      height: SIZE.height * SCALE,
    });
    expect(meanDifference(saved, shown, leftOut)).toBeLessThan(SAME_PICTURE);
    // The whole packaged picture, covering the window as the viewer showed it before.
    const whole = await pixelsOf(
      await sharp(packagedFile('velmora_5.jpg'))
        .resize(saved.width, saved.height, { fit: 'cover' })
        .toBuffer(),
    );
    expect(meanDifference(saved, whole, leftOut)).toBeGreaterThan(OTHER_PICTURE);
    expect(findStaircases(saved).count).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('zooms with ctrl + wheel and a drag moves the picture, in the preview only', async () => {
    const { page, errors } = await openViewer(browser(), 7);
    const viewerPicture = page.locator('[data-testid="velmora_7.jpg"]');
    // The preview draws the picture in a frame of its own, over the viewer's.
    const picture = byTestId(page, TestIds.previewPicture);
    const transformOf = (of = picture) =>
      of.evaluate((element) => getComputedStyle(element).transform);
    expect(await transformOf(viewerPicture)).toBe('none');

    await viewerButton(page, 'Preview').click();
    await page.mouse.move(SIZE.width / 2, SIZE.height / 2);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
    await page.waitForFunction(
      (element) => getComputedStyle(element!).transform !== 'none',
      await picture.elementHandle(),
    );
    const zoomed = new DOMMatrixReadOnlyLike(await transformOf());
    expect(zoomed.scale).toBeGreaterThan(1.2);

    await page.mouse.move(SIZE.width / 2, SIZE.height / 2);
    await page.mouse.down();
    await page.mouse.move(SIZE.width / 2 + 40, SIZE.height / 2, { steps: 4 });
    await page.mouse.up();
    const dragged = new DOMMatrixReadOnlyLike(await transformOf());
    // The picture followed the pointer to the right.
    expect(dragged.x - zoomed.x).toBeCloseTo(40, 0);

    await page.getByRole('button', { name: 'Done' }).click();
    // The viewer keeps showing the framing.
    expect(new DOMMatrixReadOnlyLike(await transformOf(viewerPicture)).scale).toBeCloseTo(
      zoomed.scale,
    );
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/** The scale and shift of a computed "matrix(a, b, c, d, e, f)". */
class DOMMatrixReadOnlyLike {
  readonly scale: number;
  readonly x: number;
  constructor(transform: string) {
    const values = /matrix\(([^)]*)\)/.exec(transform)?.[1]?.split(',').map(Number) ?? [];
    this.scale = values[0] ?? 1;
    this.x = values[4] ?? 0;
  }
}
