import type { Page } from 'playwright-core';

import { CustomColors } from '#/common/colors/custom_colors';
import { TestIds } from '#/common/test_ids';
import { CATALOGUE_SIZE } from '#/source/home/controller/catalogue';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';
import { GalleryTexts } from '#/source/home/view/gallery_texts';

import {
  openGallery,
  rgbOf,
  tileButton,
  viewerButton,
  viewerImages,
  waitForFadeIn,
  waitForGallery,
} from './support/app';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';

const browser = browserForFile();

// In the browser, setting a wallpaper hands the picture over as a download.
const DOWNLOADED = ViewerTexts.wallpaperDone['picture-downloaded'];

const RING_COLOUR = rgbOf(new CustomColors().primary);
// A browser that cannot share files has nothing for More options' menu, so it shows no such button.
const VIEWER_BUTTONS: string[] = [
  ViewerTexts.close,
  ViewerTexts.setAsWallpaper,
  ViewerTexts.preview,
  // The heart is named for what it does next.
  ViewerTexts.addToFavourites,
  ViewerTexts.removeFromFavourites,
];

/** The focused control's name, whether it draws the focus ring, and how many controls draw one. */
function focused(page: Page) {
  return page.evaluate(
    ({ colour, ringId }) => {
      const hasRing = (element: Element) => {
        const style = getComputedStyle(element);
        // The viewer's picture has its ring drawn as a frame over it, on its page: beside it, not
        // in it, so a zoomed picture does not carry the ring off the screen.
        const frame = element.parentElement?.querySelector(`:scope > [data-testid="${ringId}"]`);
        const frameStyle = frame && getComputedStyle(frame);
        return (
          (style.outlineStyle === 'solid' &&
            style.outlineWidth === '3px' &&
            style.outlineColor === colour) ||
          (frameStyle?.borderStyle === 'solid' &&
            frameStyle.borderWidth === '3px' &&
            frameStyle.borderColor === colour)
        );
      };
      const active = document.activeElement;
      const onControl = active !== null && active !== document.body;
      const rect = active?.getBoundingClientRect();
      return {
        name: onControl ? active.getAttribute('aria-label') : null,
        ring: onControl && hasRing(active),
        onScreen: !!rect && rect.bottom > 0 && rect.top < window.innerHeight,
        ringsShown: [...document.querySelectorAll('[role="button"]')].filter(hasRing).length,
      };
    },
    { colour: RING_COLOUR, ringId: TestIds.viewerFocusRing },
  );
}

/** Waits until focus is on the control of that name. */
async function focusOn(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (label) => document.activeElement?.getAttribute('aria-label') === label,
    name,
  );
}

/**
 * Returns the name reached after each press, with null where no control has focus. Shift stays
 * down between presses if the caller holds it, which turns the same calls into a backward walk.
 */
async function pressTab(page: Page, times = 1): Promise<(string | null)[]> {
  const names: (string | null)[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    names.push((await focused(page)).name);
  }
  return names;
}

describe('the keyboard in the browser', () => {
  it('tabs through every tile in grid order, each scrolled into view with the only focus ring', async () => {
    const { page, errors } = await openGallery(browser());
    const visited = [];
    for (let number = 1; number <= CATALOGUE_SIZE; number++) {
      await page.keyboard.press('Tab');
      visited.push(await focused(page));
    }
    // Comparing whole snapshots checks order, ring, visibility and the single ring together, for
    // every tile.
    expect(visited).toEqual(
      Array.from({ length: CATALOGUE_SIZE }, (_, i) => ({
        name: GalleryTexts.tile(i + 1),
        ring: true,
        onScreen: true,
        ringsShown: 1,
      })),
    );
    expect(errors).toEqual([]);
  });

  it('renders rows ahead with every Tab, so Tab pressed at any pace reaches the last tile', async () => {
    const { page, errors } = await openGallery(browser());
    const tiles = page.getByRole('button', { name: /^Wallpaper \d+$/ });
    // Counts only the tiles rendered so far, the baseline for seeing that one Tab adds more.
    const before = await tiles.count();
    await page.keyboard.press('Tab');
    // In the same update as the focus: nothing waits for idle time, which may not come.
    expect(await tiles.count()).toBeGreaterThan(before);
    // Starts at 2 because one Tab has already been pressed, which makes CATALOGUE_SIZE presses in
    // total. Nothing is awaited between them except the presses themselves.
    for (let number = 2; number <= CATALOGUE_SIZE; number++) await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe(GalleryTexts.tile(CATALOGUE_SIZE));
    expect(errors).toEqual([]);
  });

  it("leaves the rows ahead of the screen unrendered for a click's focus", async () => {
    const { page, errors } = await openGallery(browser());
    await tileButton(page, 1).click();
    await waitForFadeIn(page);
    await viewerButton(page, ViewerTexts.close).click();
    await viewerImages(page).first().waitFor({ state: 'detached' });
    // Rendering that comes late needs time to show up; counting at once could pass too early.
    await page.waitForTimeout(500);
    expect(await page.getByRole('button', { name: /^Wallpaper \d+$/ }).count()).toBeLessThan(
      CATALOGUE_SIZE,
    );
    expect(errors).toEqual([]);
  });

  it.each([
    { open: 'Enter', closeWith: 'Escape', close: (page: Page) => page.keyboard.press('Escape') },
    {
      open: 'Space',
      closeWith: 'Space on Close',
      close: async (page: Page) => {
        await viewerButton(page, ViewerTexts.close).focus();
        await page.keyboard.press('Space');
      },
    },
    {
      open: 'Enter',
      closeWith: 'Enter on Close',
      close: async (page: Page) => {
        await viewerButton(page, ViewerTexts.close).focus();
        await page.keyboard.press('Enter');
      },
    },
    { open: 'Space', closeWith: "the browser's back", close: (page: Page) => page.goBack() },
  ])(
    'opens the focused tile with $open, keeps Tab in the viewer, and after $closeWith focuses the tile again',
    async ({ open, close }) => {
      const { page, errors } = await openGallery(browser());
      await pressTab(page, 3);
      await page.keyboard.press(open);
      await viewerButton(page, ViewerTexts.close).waitFor({ state: 'attached' });

      // The first Tab takes focus to the viewer's picture, fade or no fade; the next to its first
      // button.
      const picture = ViewerTexts.picture(3, CATALOGUE_SIZE);
      if ((await focused(page)).name !== picture) await pressTab(page);
      expect(await focused(page)).toMatchObject({ name: picture, ring: true });
      await pressTab(page);
      expect(await focused(page)).toMatchObject({ name: ViewerTexts.close, ring: true });
      const forward = await pressTab(page, 5);
      expect(forward.slice(0, 2)).toEqual([ViewerTexts.setAsWallpaper, ViewerTexts.preview]);
      await page.keyboard.down('Shift');
      const backward = await pressTab(page, 5);
      await page.keyboard.up('Shift');
      const reachedBeneath = [...forward, ...backward].filter(
        (name) => name !== null && name !== picture && !VIEWER_BUTTONS.includes(name),
      );
      expect(reachedBeneath).toEqual([]);

      await waitForFadeIn(page);
      // One key opens one viewer.
      expect(
        await viewerImages(page).evaluateAll((found) =>
          found.map((image) => image.getAttribute('data-testid')),
        ),
      ).toEqual(['velmora_3.jpg']);

      await close(page);
      await viewerImages(page).first().waitFor({ state: 'detached' });
      expect(await focused(page)).toEqual({
        name: 'Wallpaper 3',
        ring: true,
        onScreen: true,
        ringsShown: 1,
      });
      // The key that closed the viewer does not open the tile again.
      await page.waitForTimeout(400);
      expect(await viewerImages(page).count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it("stops at the viewer's picture, named by its place; the arrows move it and focus stays on it", async () => {
    const { page, errors } = await openGallery(browser());
    await pressTab(page, 5);
    await page.keyboard.press('Enter');
    await waitForFadeIn(page);
    const picture = page.getByRole('img', { name: ViewerTexts.picture(5, CATALOGUE_SIZE) });
    if ((await focused(page)).name !== ViewerTexts.picture(5, CATALOGUE_SIZE)) await pressTab(page);
    expect(await focused(page)).toMatchObject({
      name: ViewerTexts.picture(5, CATALOGUE_SIZE),
      ring: true,
    });
    expect(await picture.count()).toBe(1);
    const names = [];
    for (const [key, number] of [
      ['ArrowRight', 6],
      ['ArrowRight', 7],
      ['ArrowLeft', 6],
    ] as const) {
      await page.keyboard.press(key);
      // Focus follows once the pager has come to rest on the next picture.
      await focusOn(page, ViewerTexts.picture(number, CATALOGUE_SIZE));
      names.push(await focused(page));
    }
    expect(names.map(({ name, ring }) => ({ name, ring }))).toEqual(
      [6, 7, 6].map((number) => ({
        name: ViewerTexts.picture(number, CATALOGUE_SIZE),
        ring: true,
      })),
    );
    // Close, Set as Wallpaper and Preview follow it, in their order.
    expect(await pressTab(page, 3)).toEqual(VIEWER_BUTTONS.slice(0, 3));
    expect(errors).toEqual([]);
  });

  it('draws no focus ring for a click, and none on the tile focused again after a click closes', async () => {
    const { page, errors } = await openGallery(browser());
    await tileButton(page, 2).click();
    await waitForFadeIn(page);
    expect((await focused(page)).ringsShown).toBe(0);
    await viewerButton(page, ViewerTexts.close).click();
    await viewerImages(page).first().waitFor({ state: 'detached' });
    // Focus returns to the tile as it does after a keyboard close, but here without the ring.
    expect(await focused(page)).toMatchObject({ name: 'Wallpaper 2', ring: false, ringsShown: 0 });
    expect(errors).toEqual([]);
  });
});

describe('what a screen reader finds', () => {
  type Expected = {
    role: Parameters<Page['getByRole']>[0];
    name?: string;
    /** How many the page has: one unless given. */
    count?: number;
    level?: number;
    text?: string;
    attributes?: Record<string, string>;
  };

  /** How the page shows one expected control or region: how many match, their text, attributes. */
  async function found(page: Page, { role, name, level, text, attributes = {} }: Expected) {
    // A name must match exactly, since Playwright otherwise accepts substrings and `Wallpaper 1`
    // would also find `Wallpaper 10`.
    const matches = page.getByRole(role, { name, exact: name !== undefined, level });
    const count = await matches.count();
    const shown: Record<string, unknown> = { role, count };
    if (name !== undefined) shown.name = name;
    if (level !== undefined) shown.level = level;
    // With no match, null is recorded at once; `textContent` would wait for an element until it
    // timed out.
    if (text !== undefined)
      shown.text = count ? (await matches.first().textContent())?.trim() : null;
    shown.attributes = {};
    for (const attribute of Object.keys(attributes)) {
      (shown.attributes as Record<string, unknown>)[attribute] = count
        ? await matches.first().getAttribute(attribute)
        : null;
    }
    return shown;
  }

  const STAGES: { stage: string; reach: (page: Page) => Promise<unknown>; shown: Expected[] }[] = [
    {
      stage: 'the splash',
      reach: (page) => page.getByRole('progressbar').waitFor(),
      shown: [
        {
          role: 'progressbar',
          name: 'Loading Velmora Wallpapers',
          attributes: { 'aria-busy': 'true' },
        },
      ],
    },
    {
      stage: 'the gallery',
      reach: waitForGallery,
      shown: [
        { role: 'heading', name: GalleryTexts.title, level: 1 },
        ...[1, 2, 3, 4].map((number) => ({
          role: 'button' as const,
          name: GalleryTexts.tile(number),
        })),
      ],
    },
    {
      stage: 'the viewer',
      reach: async (page) => {
        await tileButton(page, 3).click();
        await waitForFadeIn(page);
      },
      shown: [
        { role: 'button', name: ViewerTexts.close },
        // Its menu would offer nothing here: the main button downloads, and this browser cannot
        // share files.
        { role: 'button', name: ViewerTexts.moreOptions, count: 0 },
        { role: 'button', name: ViewerTexts.setAsWallpaper },
        { role: 'button', name: ViewerTexts.preview },
        { role: 'img', name: ViewerTexts.picture(3, CATALOGUE_SIZE) },
      ],
    },
    {
      stage: 'the saved picture',
      // The picture is fetched before it is saved, so the status comes a moment after the press.
      reach: async (page) => {
        await viewerButton(page, ViewerTexts.setAsWallpaper).click();
        await page.getByRole('status').getByText(DOWNLOADED).waitFor();
      },
      shown: [
        {
          role: 'status',
          text: DOWNLOADED,
          attributes: { 'aria-live': 'polite' },
        },
      ],
    },
  ];

  it('finds the spinner, the heading, the tiles, the viewer buttons and the status by role', async () => {
    // Loads the page here so that the splash can be examined before anything waits for the
    // gallery.
    const { page, errors } = await openPhonePage(browser());
    await page.goto(baseUrl());
    const seen = [];
    const expected = [];
    for (const { stage, reach, shown } of STAGES) {
      await reach(page);
      for (const item of shown) {
        seen.push({ stage, ...(await found(page, item)) });
        // The defaults come before the spread, so an item's own attributes replace the empty
        // object, while the heading, which lists none, expects `{}`. One match is expected for
        // each item.
        expected.push({ stage, count: 1, attributes: {}, ...item });
      }
    }
    expect(seen).toEqual(expected);

    // The hovered button's tooltip repeats its name; it is not read a second time.
    await page.mouse.move(0, 0);
    // The last stage's click left the pointer on this button, so it was moved to the corner first
    // to make this a new hover.
    await viewerButton(page, ViewerTexts.setAsWallpaper).hover();
    // The tooltip must be showing before the snapshot, or the check below would pass without
    // testing it.
    await page.getByText(ViewerTexts.setAsWallpaper, { exact: true }).waitFor();
    // An ARIA snapshot writes loose text as `text: …` and a button as its role with its name, so
    // the pattern catches the tooltip but not the button.
    expect(await page.locator('body').ariaSnapshot()).not.toMatch(
      new RegExp(`text: ${ViewerTexts.setAsWallpaper}`),
    );
    expect(errors).toEqual([]);
  });
});
