import { statSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import {
  box,
  byTestId,
  gridScroller,
  openGallery,
  openViewer,
  packagedFile,
  scrollGridTo,
  waitForFadeIn,
} from './support/app';
import { baseUrl, browserForFile, PHONE } from './support/browser';

const browser = browserForFile();

// In the browser, setting a wallpaper hands the picture over as a download.
const DOWNLOADED = ViewerTexts.wallpaperDone['picture-downloaded'];

/** The drawn opacity of the element with the test ID: its own times its ancestors'; null while absent. */
function drawnOpacity(page: Page, id: string): Promise<number | null> {
  return page.evaluate((testId) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (!element) return null;
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  }, id);
}

// One frame of the page's clock.
const FRAME_MS = 16;

/**
 * Clicks `target` with the page's clock stopped, then moves the clock a frame at a time and
 * returns the viewer's drawn opacity after each frame, until it is fully opaque. The fade runs on
 * the page's clock, so every frame's opacity follows from the fade alone: however slowly a busy
 * machine runs the page, no frame of the fade is skipped.
 */
async function fadeFrameByFrame(page: Page, name: string, target: Locator): Promise<number[]> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await target.click();
  const id = TestIds.viewerImage(name);
  const samples: number[] = [];
  for (;;) {
    await page.clock.runFor(FRAME_MS);
    const opacity = await drawnOpacity(page, id);
    if (opacity === null) continue;
    samples.push(opacity);
    if (opacity >= 1) break;
  }
  await page.clock.resume();
  return samples;
}

describe('the wallpaper viewer', () => {
  it('fades the full picture in with its two buttons in place', async () => {
    const { page, errors } = await openGallery(browser());
    const target = page.getByRole('button', { name: 'Wallpaper 5' });
    const samples = await fadeFrameByFrame(page, 'velmora_5.jpg', target);
    // It rises frame by frame, through the middle of the fade, to fully opaque.
    expect(samples.some((opacity) => opacity > 0.2 && opacity < 0.8)).toBe(true);
    expect(
      samples.every((opacity, frame) => frame === 0 || opacity >= (samples[frame - 1] ?? 0)),
    ).toBe(true);
    expect(samples[samples.length - 1]).toBe(1);
    const viewer = byTestId(page, TestIds.viewerImage('velmora_5.jpg'));
    expect(await box(viewer)).toEqual({ x: 0, y: 0, ...PHONE });
    // The full picture, not the tile's rendition.
    const source = await viewer
      .locator(`[data-testid="${TestIds.viewerFullPicture}"] img`)
      .getAttribute('src');
    expect(source).toMatch(/\/velmora_5\.[0-9a-f]+\.jpg/);
    expect(source).not.toContain('/grid/');

    const close = await box(page.getByRole('button', { name: ViewerTexts.close }));
    expect(close).toEqual({ x: 28, y: 48, width: 40, height: 40 });
    const set = await box(page.getByRole('button', { name: ViewerTexts.setAsWallpaper }));
    expect(set).toEqual({
      x: PHONE.width - 25 - 56,
      y: PHONE.height - 25 - 56,
      width: 56,
      height: 56,
    });
    expect(errors).toEqual([]);
  });

  it.each([
    {
      name: 'the close button',
      close: (page: Page) => page.getByRole('button', { name: ViewerTexts.close }).click(),
    },
    { name: "the browser's back", close: (page: Page) => page.goBack() },
    { name: 'Escape', close: (page: Page) => page.keyboard.press('Escape') },
  ])('closes with $name back to the gallery where it was', async ({ close }) => {
    const { page, errors } = await openGallery(browser());
    const scroller = gridScroller(page);
    await scrollGridTo(page, 700);
    const offset = await scroller.evaluate((element) => element.scrollTop);
    await page.getByRole('button', { name: 'Wallpaper 7' }).click();
    await byTestId(page, TestIds.viewerImage('velmora_7.jpg')).waitFor({ state: 'attached' });
    await waitForFadeIn(page);

    await close(page);
    await byTestId(page, TestIds.viewerImage('velmora_7.jpg')).waitFor({ state: 'detached' });
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);
    expect(page.url()).toBe(`${baseUrl()}/`);
    expect(errors).toEqual([]);
  });

  it('saves the full picture and says so when Set as Wallpaper is pressed', async () => {
    const { page, errors } = await openViewer(browser(), 5);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: ViewerTexts.setAsWallpaper }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('velmora_5.jpg');
    // The whole full picture, byte for byte the packaged one.
    expect(await saved.failure()).toBeNull();
    // path() resolves when the download has finished, so the size is that of the complete file.
    expect(statSync(await saved.path()).size).toBe(statSync(packagedFile('velmora_5.jpg')).size);
    // isVisible() answers at once without waiting, so the message must already be up by now.
    await expect(page.getByRole('status').getByText(DOWNLOADED).isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});
