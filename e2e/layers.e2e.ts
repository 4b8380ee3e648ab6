/*
 * Checks that the layers lying over the gallery stay in step with the browser's history, whichever
 * way they are closed. The tests run for each starting layer build its stack from the bottom up,
 * close something, wait until exactly the expected layers remain, and then leave by Back. That
 * last walk is the real test of the history, because a surplus or missing entry makes one of its
 * waits time out. The lookup tables share the same layer names as keys, so a new layer needs an
 * entry in each.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';
import { FAVOURITES_KEY } from '#/source/favourites/controller/favourites';
import { FavouritesTexts } from '#/source/favourites/view/favourites_texts';
import { GalleryTexts } from '#/source/home/view/gallery_texts';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import { box, byTestId, openGallery, viewerButton, waitForFadeIn } from './support/app';
import { browserForFile } from './support/browser';
import { sharingBrowser } from './support/sharing';

const browser = browserForFile();

type LayerName = 'favourites' | 'viewer' | 'preview' | 'menu';

// The viewer opened from the favourites page, which holds one picture.
const FAVOURITE = 'velmora_7.jpg';

/**
 * These are functions because each test has its own page. Preview and menu are found by role
 * alone, which relies on no other dialog or menu being on the page.
 */
const LAYER_SHOWN: Record<LayerName, (page: Page) => ReturnType<typeof byTestId>> = {
  favourites: (page) => byTestId(page, TestIds.favouritesPage),
  viewer: (page) => byTestId(page, TestIds.viewerImage(FAVOURITE)),
  preview: (page) => page.getByRole('dialog'),
  menu: (page) => page.getByRole('menu'),
};

/**
 * Each opener expects the layer beneath it to be open already, and returns only once its own layer
 * is there.
 */
const OPEN: Record<LayerName, (page: Page) => Promise<void>> = {
  favourites: async (page) => {
    await page.getByRole('button', { name: GalleryTexts.favourites, exact: true }).click();
    await LAYER_SHOWN.favourites(page).waitFor();
  },
  viewer: async (page) => {
    // The search stays inside the favourites page, because the gallery underneath can hold a tile
    // of the same name.
    await LAYER_SHOWN.favourites(page)
      .getByRole('button', { name: GalleryTexts.tile(7), exact: true })
      .click();
    await LAYER_SHOWN.viewer(page).waitFor();
    await waitForFadeIn(page);
  },
  preview: async (page) => {
    await viewerButton(page, ViewerTexts.preview).click();
    await LAYER_SHOWN.preview(page).waitFor();
  },
  menu: async (page) => {
    await viewerButton(page, ViewerTexts.moreOptions).click();
    await LAYER_SHOWN.menu(page).waitFor();
  },
};

// Each layer's own way to close, inside the app.
const CLOSE_IN_APP: Record<LayerName, (page: Page) => Promise<void>> = {
  // These only press; the caller has to wait for the layer to go.
  favourites: (page) =>
    LAYER_SHOWN.favourites(page)
      .getByRole('button', { name: FavouritesTexts.back, exact: true })
      .click(),
  viewer: (page) => viewerButton(page, ViewerTexts.close).click(),
  preview: (page) =>
    page.getByRole('button', { name: ViewerTexts.previewDone, exact: true }).click(),
  // A tap beside the menu.
  menu: (page) => page.mouse.click(200, 600),
};

/**
 * Listed from bottom to top, ending with the key itself, so dropping the last name gives what
 * should remain after one close. Preview and menu both lie directly on the viewer, never on each
 * other.
 */
const STACKS: Record<LayerName, LayerName[]> = {
  favourites: ['favourites'],
  viewer: ['favourites', 'viewer'],
  preview: ['favourites', 'viewer', 'preview'],
  menu: ['favourites', 'viewer', 'menu'],
};

/** Waits until exactly these layers are on the page. */
async function waitForLayers(page: Page, layers: readonly LayerName[]): Promise<void> {
  // All four names are checked, not just the given ones. For ['favourites'], that page must be
  // attached and the viewer, preview and menu detached. Attached is enough because a lower layer
  // may be covered.
  for (const name of Object.keys(LAYER_SHOWN) as LayerName[]) {
    await LAYER_SHOWN[name](page).waitFor({
      state: layers.includes(name) ? 'attached' : 'detached',
    });
  }
}

/** Presses Back once per layer, each closing its top one, and once more to leave the app. */
async function leaveByBack(page: Page, layers: readonly LayerName[]): Promise<void> {
  // The copy matters: callers can pass an array straight from STACKS, which the other tests share,
  // and pop would shorten it for them.
  const left = [...layers];
  while (left.length > 0) {
    // From ['favourites', 'viewer'], the first Back must leave ['favourites'] and the second
    // nothing, each confirmed before the next is pressed.
    left.pop();
    await page.evaluate(() => history.back());
    await waitForLayers(page, left);
  }
  // The page goes with its script: the evaluation never answers.
  void page.evaluate(() => history.back()).catch(() => {});
  // The blank page is the entry before the app, so reaching it with a single further Back shows
  // that no stray entry was left.
  await page.waitForURL('about:blank');
}

async function openStack(
  layers: readonly LayerName[],
  context?: BrowserContextOptions,
): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openGallery(browser(), {
    context,
    // This has to be in place before the app loads, since init scripts run ahead of a page's own
    // scripts. The favourites page then has its one picture from the start.
    beforeLoad: async (newPage) => {
      // The viewer has a menu where the browser can share files.
      if (layers.includes('menu')) await sharingBrowser(newPage);
      // Not on the blank page the last Back leaves for, which has no storage.
      await newPage.addInitScript(
        (stored) => {
          if (location.protocol.startsWith('http')) localStorage.setItem(stored.key, stored.value);
        },
        {
          key: FAVOURITES_KEY,
          value: JSON.stringify([FAVOURITE]),
        },
      );
    },
  });
  // One after another, because each layer is opened from the one before it. An empty list leaves
  // the bare gallery.
  for (const layer of layers) await OPEN[layer](page);
  await waitForLayers(page, layers);
  return { page, errors };
}

const STARTS = Object.keys(STACKS) as LayerName[];

describe('one layer per Back or Escape', () => {
  it.each(STARTS)('Escape over %s closes that layer alone', async (start) => {
    const layers = STACKS[start];
    const { page, errors } = await openStack(layers);
    await page.keyboard.press('Escape');
    const left = layers.slice(0, -1);
    await waitForLayers(page, left);
    await leaveByBack(page, left);
    expect(errors).toEqual([]);
  });

  it.each(STARTS)('a jump of two entries back from %s closes the two top layers', async (start) => {
    const layers = STACKS[start];
    const { page, errors } = await openStack(layers);
    // The favourites stack has one layer, so its jump is 1; going two back would leave the app.
    // From the preview, three layers less a jump of 2 leave ['favourites'].
    const jump = Math.min(2, layers.length);
    await page.evaluate((by) => history.go(-by), jump);
    const left = layers.slice(0, layers.length - jump);
    await waitForLayers(page, left);
    await leaveByBack(page, left);
    expect(errors).toEqual([]);
  });

  it.each(STARTS)(
    'Forward after %s was closed in the app closes nothing and leaves no dead Back',
    async (start) => {
      const layers = STACKS[start];
      const { page, errors } = await openStack(layers);
      await CLOSE_IN_APP[start](page);
      const left = layers.slice(0, -1);
      await waitForLayers(page, left);
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            // The listener is added before the move because popstate fires later, once the move
            // has landed. Without an entry to go forward to it would not fire, and the test would
            // time out.
            addEventListener('popstate', () => resolve(), { once: true });
            history.forward();
          }),
      );
      // And the app's step off the closed page's entry, if it took one, landed too.
      await page.waitForFunction(
        (count) =>
          ((history.state as { velmoraLayers?: unknown[] } | null)?.velmoraLayers ?? []).length ===
          count,
        left.length,
      );
      // By now the current history entry lists as many layers as should remain, with a missing
      // list counted as zero. This confirms that the page shows the same ones.
      await waitForLayers(page, left);
      await leaveByBack(page, left);
      expect(errors).toEqual([]);
    },
  );

  // The second tap lands on the page the first opened, where "Favourites" was.
  it('opens "Favourites" once for a double tap, and one Back closes it', async () => {
    const { page, errors } = await openStack([], { hasTouch: true });
    // Measured once, before the first tap, so both taps hit the same spot even when the button is
    // covered by then. A locator's click would instead wait for the button to be reachable again.
    const { x, y, width, height } = await box(
      page.getByRole('button', { name: GalleryTexts.favourites, exact: true }),
    );
    await page.touchscreen.tap(x + width / 2, y + height / 2);
    await page.touchscreen.tap(x + width / 2, y + height / 2);
    await waitForLayers(page, ['favourites']);
    await leaveByBack(page, ['favourites']);
    expect(errors).toEqual([]);
  });

  it('repeats no element id while the favourites page lies over the gallery', async () => {
    const { page } = await openStack(['favourites']);
    const ids = await page.evaluate(() => [...document.querySelectorAll('[id]')].map((e) => e.id));
    // Keeps an id whose position is not its first one, so ['a', 'b', 'a'] would give ['a'] and
    // name the culprit in the failure.
    expect(ids.filter((id, at) => ids.indexOf(id) !== at)).toEqual([]);
  });
});
