import type { Page } from 'playwright-core';

import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import { viewerButton } from '../app';
import type { Action } from './monkey';
import { ACTION_TIMEOUT } from './probes';

const menu = (page: Page) => page.getByRole('menu');

/**
 * Waits for the menu to close into the viewer: gone, with the focus back on its button (had the
 * viewer closed with it, the focus would be on a tile).
 */
async function closedIntoViewer(page: Page): Promise<string> {
  await menu(page).waitFor({ state: 'detached', timeout: ACTION_TIMEOUT });
  try {
    await page.waitForFunction(
      (button) => document.activeElement?.getAttribute('aria-label') === button,
      ViewerTexts.moreOptions,
      { timeout: ACTION_TIMEOUT },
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
      await viewerButton(monkey.page, ViewerTexts.moreOptions).click({ timeout: ACTION_TIMEOUT });
      await menu(monkey.page).waitFor({ timeout: ACTION_TIMEOUT });
      monkey.at = 'menu';
      return '';
    },
  },
  closing('press Escape in the menu', 2, (page) => page.keyboard.press('Escape')),
  closing('go back from the menu', 1, (page) => page.goBack({ timeout: ACTION_TIMEOUT })),
  {
    name: 'pick Download',
    weight: 2,
    from: ['menu'],
    async run(monkey) {
      const { page } = monkey;
      const download = page.waitForEvent('download', { timeout: ACTION_TIMEOUT });
      await page
        .getByRole('menuitem', { name: ViewerTexts.saveTo.downloads })
        .click({ timeout: ACTION_TIMEOUT });
      monkey.downloadPresses += 1;
      monkey.at = 'viewer';
      // The menu runs one download of a picture at a time: the next pick waits for this one.
      await download;
      return closedIntoViewer(page);
    },
  },
];
