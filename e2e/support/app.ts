import type { Locator, Page } from 'playwright-core';

import { TestIds } from '../../src/common/test_ids';

export const byTestId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`);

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
