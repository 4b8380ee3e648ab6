import type { Page } from 'playwright-core';

import { TestIds } from '../src/common/test_ids';
import { box, byTestId, gridScroller, waitForGallery } from './support/app';
import { baseUrl, openPhonePage, browserForFile } from './support/browser';

const browser = browserForFile();

const SIZE = { width: 412, height: 915 };

async function openGallery() {
  const opened = await openPhonePage(browser(), SIZE);
  await opened.page.goto(baseUrl());
  await waitForGallery(opened.page);
  return opened;
}

/** The opacity the viewer is drawn with: the product of its ancestors' opacities. */
function viewerOpacity(page: Page, name: string): Promise<number> {
  return byTestId(page, TestIds.viewerImage(name)).evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

describe('the wallpaper viewer', () => {
  it('fades the full picture in with its two buttons in place', async () => {
    const { page, errors } = await openGallery();
    await page.getByRole('button', { name: 'Wallpaper 5' }).click();
    const viewer = byTestId(page, TestIds.viewerImage('velmora_5.jpg'));
    await viewer.waitFor({ state: 'attached' });
    await page.waitForTimeout(120);
    const midFade = await viewerOpacity(page, 'velmora_5.jpg');
    expect(midFade).toBeGreaterThan(0.2);
    expect(midFade).toBeLessThan(0.8);

    await page.waitForTimeout(400);
    expect(await viewerOpacity(page, 'velmora_5.jpg')).toBe(1);
    expect(await box(viewer)).toEqual({ x: 0, y: 0, ...SIZE });
    // The full picture, not the tile's rendition.
    const source = await viewer.locator('img').getAttribute('src');
    expect(source).toMatch(/\/velmora_5\.[0-9a-f]+\.jpg/);
    expect(source).not.toContain('/grid/');

    const close = await box(page.getByRole('button', { name: 'Close' }));
    expect(close).toEqual({ x: 28, y: 48, width: 40, height: 40 });
    const set = await box(page.getByRole('button', { name: 'Set as Wallpaper' }));
    expect(set).toEqual({
      x: SIZE.width - 25 - 56,
      y: SIZE.height - 25 - 56,
      width: 56,
      height: 56,
    });
    expect(errors).toEqual([]);
  });

  it.each([
    {
      name: 'the close button',
      close: (page: Page) => page.getByRole('button', { name: 'Close' }).click(),
    },
    { name: "the browser's back", close: (page: Page) => page.goBack() },
    { name: 'Escape', close: (page: Page) => page.keyboard.press('Escape') },
  ])('closes with $name back to the gallery where it was', async ({ close }) => {
    const { page, errors } = await openGallery();
    const scroller = gridScroller(page);
    await scroller.evaluate((element) => {
      element.scrollTop = 700;
    });
    await page.waitForTimeout(200);
    const offset = await scroller.evaluate((element) => element.scrollTop);
    await page.getByRole('button', { name: 'Wallpaper 7' }).click();
    await page.waitForTimeout(400);

    await close(page);
    await byTestId(page, TestIds.viewerImage('velmora_7.jpg')).waitFor({ state: 'detached' });
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);
    expect(page.url()).toBe(`${baseUrl()}/`);
    expect(errors).toEqual([]);
  });

  it('saves the full picture and says so when Set as Wallpaper is pressed', async () => {
    const { page, errors } = await openGallery();
    await page.getByRole('button', { name: 'Wallpaper 5' }).click();
    await page.waitForTimeout(400);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Set as Wallpaper' }).click();
    expect((await download).suggestedFilename()).toBe('velmora_5.jpg');
    await expect(page.getByRole('status').getByText('Image saved').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});
