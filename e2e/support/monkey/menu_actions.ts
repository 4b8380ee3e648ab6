import type { Page } from 'playwright-core';

import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import { STATE_TIMEOUT, viewerButton } from '../app';
import type { Action } from './monkey';

const menu = (page: Page) => page.getByRole('menu');

/**
 * Waits for the menu to close into the viewer: gone, with the focus back on its button (had the
 * viewer closed with it, the focus would be on a tile).
 */
async function closedIntoViewer(page: Page): Promise<string> {
  await menu(page).waitFor({ state: 'detached', timeout: STATE_TIMEOUT });
  try {
    await page.waitForFunction(
      (button) => document.activeElement?.getAttribute('aria-label') === button,
      ViewerTexts.moreOptions,
      { timeout: STATE_TIMEOUT },
    );
  } catch {
    const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
    throw new Error(`the menu closed, but the focus is not on its button: ${focused}`);
  }
  return '';
}

/** An action that closes the menu without picking anything. */
const closing = (
  name: string,
  weight: number,
  close: (page: Page) => Promise<unknown>,
): Action => ({
  name,
  weight,
  from: ['menu'],
  async run(monkey) {
    await close(monkey.page);
    monkey.at = 'viewer';
    return closedIntoViewer(monkey.page);
  },
});

/** Opening the viewer's "More options" menu, and what the monkey does with it open. */
export const MENU_ACTIONS: readonly Action[] = [
  {
    name: 'open More options',
    weight: 3,
    from: ['viewer'],
    async run(monkey) {
      await viewerButton(monkey.page, ViewerTexts.moreOptions).click({ timeout: STATE_TIMEOUT });
      await menu(monkey.page).waitFor({ timeout: STATE_TIMEOUT });
      monkey.at = 'menu';
      return '';
    },
  },
  closing('press Escape in the menu', 2, (page) => page.keyboard.press('Escape')),
  closing('go back from the menu', 1, (page) => page.goBack({ timeout: STATE_TIMEOUT })),
  {
    name: 'pick Share',
    weight: 2,
    from: ['menu'],
    async run(monkey) {
      const { page } = monkey;
      await page
        .getByRole('menuitem', { name: ViewerTexts.share })
        .click({ timeout: STATE_TIMEOUT });
      monkey.sharePresses += 1;
      monkey.at = 'viewer';
      // The menu runs one share of a picture at a time: the next pick waits for this one.
      await page.waitForFunction(
        (presses) =>
          (window as unknown as { velmoraShared: string[] }).velmoraShared.length >= presses,
        monkey.sharePresses,
        { timeout: STATE_TIMEOUT },
      );
      return closedIntoViewer(page);
    },
  },
];
