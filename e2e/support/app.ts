import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';

import { Selectors } from './selectors';

export const byTestId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`);

/** A tile's button by its place in the grid, 1 first. */
export function tileButton(page: Page, number: number): Locator {
  return page.getByRole('button', { name: `Wallpaper ${number}`, exact: true });
}

/** A viewer button by its name: the top one while a closing viewer is still fading out. */
export function viewerButton(
  page: Page,
  name: 'Close' | 'More options' | 'Set as Wallpaper' | 'Preview',
): Locator {
  return page.getByRole('button', { name, exact: true }).last();
}

/** The name of the picture the newest viewer shows: the one tagged with its bare file name. */
export async function shownPicture(page: Page): Promise<string | null> {
  return viewerImages(page).last().getAttribute('data-testid');
}

/** Every viewer picture in the DOM: the open one and any still fading out. */
export function viewerImages(page: Page): Locator {
  return page.locator(Selectors.viewerImages);
}

/** Waits until the newest viewer picture is fully opaque, or has gone: the fade-in is over. */
export async function waitForFadeIn(page: Page, timeout = 3000): Promise<void> {
  await viewerImages(page)
    .last()
    .evaluate(
      (element, wait) =>
        new Promise<void>((resolve, reject) => {
          const until = Date.now() + wait;
          const check = () => {
            let opacity = 1;
            for (let node: Element | null = element; node; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            if (opacity === 1 || !element.isConnected) resolve();
            else if (Date.now() > until)
              reject(new Error(`the viewer stayed at opacity ${opacity}`));
            else requestAnimationFrame(check);
          };
          check();
        }),
      timeout,
    );
}

/** "#2196F3" → "rgb(33, 150, 243)", as computed styles give colours. */
export function rgbOf(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Waits through the splash until the gallery's first tile is on screen. */
export async function waitForGallery(page: Page): Promise<void> {
  await byTestId(page, TestIds.tile('velmora_1.jpg')).waitFor({
    state: 'visible',
    timeout: 10_000,
  });
}

export async function box(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

/** The scrollable element of the grid. */
export function gridScroller(page: Page): Locator {
  return byTestId(page, TestIds.grid);
}

/** Scrolls the grid to its end; the list grows as rows are rendered, so it takes a few steps. */
export async function scrollToEnd(page: Page): Promise<void> {
  const scroller = gridScroller(page);
  const last = byTestId(page, TestIds.tile('velmora_40.jpg'));
  for (let step = 0; step < 30; step++) {
    // The list's own scrollTo takes React Native's options; set the offset directly.
    await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(100);
    const settled = await scroller.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    );
    if (settled && (await last.count()) > 0) {
      const lastBox = await last.boundingBox();
      if (lastBox && lastBox.y + lastBox.height <= (page.viewportSize()?.height ?? 0)) return;
    }
  }
  throw new Error('could not scroll the grid to its end');
}

/** The exported full picture of a catalogue name (the exporter adds a hash to its name). */
export function packagedFile(name: string): string {
  const folder = join('dist', 'assets', 'assets', 'images');
  const [stem] = name.split('.');
  const found = readdirSync(folder).find((file) => file.startsWith(`${stem}.`));
  if (!found) throw new Error(`${name} is not in the build`);
  return join(folder, found);
}
