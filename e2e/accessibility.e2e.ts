import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';
import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import { byTestId, tileButton, viewerButton, waitForFadeIn, waitForGallery } from './support/app';
import { baseUrl, openPhonePage, browserForFile } from './support/browser';
import { sharingBrowser } from './support/sharing';

const browser = browserForFile();

// WCAG 2.1 A and AA, plus axe's own best practice.
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// The splash's own timer would replace it in the middle of a check, so the page's clock is held
// and moved on by hand, a millisecond at a time, only as far as the check needs.
const CLOCK_START = new Date('2026-01-01T00:00:00Z').getTime();
const SPLASH_MS = 2000;

type Finding = { rule: string; impact: string | null; targets: string[] };

/** Every axe violation on the page as it is now: rule, impact and the elements at fault. */
async function axeFindings(page: Page): Promise<Finding[]> {
  // Evaluated by the test driver, so the page's policy against inline scripts does not apply.
  await page.evaluate(AXE_SOURCE);
  // A plain promise chain: the test's compiler would turn an async function into helpers the
  // page does not have.
  return page.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof import('axe-core') }).axe
        .run(document, { runOnly: { type: 'tag', values: tags } })
        .then((results) =>
          results.violations.map((violation) => ({
            rule: violation.id,
            impact: violation.impact ?? null,
            targets: violation.nodes.map((node) => node.target.join(' ')),
          })),
        ),
    RULE_TAGS,
  );
}

/** `axeFindings` while the page's clock stands still but for the check's own timers. */
async function axeFindingsOnHeldClock(page: Page): Promise<Finding[]> {
  let done = false;
  const findings = axeFindings(page).finally(() => {
    done = true;
  });
  for (let moved = 0; !done && moved < SPLASH_MS / 2; moved++) await page.clock.runFor(1);
  return findings;
}

describe('accessibility by axe-core', () => {
  it('finds nothing at the splash, the gallery, the viewer and its menu', async () => {
    const { page, errors } = await openPhonePage(browser());
    // The viewer shows More options where its menu has something the main button does not do.
    await sharingBrowser(page);
    await page.clock.install({ time: CLOCK_START });
    await page.clock.pauseAt(CLOCK_START + 1);
    await page.goto(baseUrl());
    await byTestId(page, TestIds.splash).waitFor({ state: 'visible', timeout: 10_000 });
    const splash = await axeFindingsOnHeldClock(page);
    expect(await byTestId(page, TestIds.splash).isVisible()).toBe(true);
    await page.clock.resume();

    await waitForGallery(page);
    const gallery = await axeFindings(page);

    await tileButton(page, 5).click();
    await waitForFadeIn(page);
    await viewerButton(page, ViewerTexts.setAsWallpaper).waitFor();
    const viewer = await axeFindings(page);
    // The picture itself is named; the tiles' pictures are not, as their buttons are.
    const picture = byTestId(page, TestIds.viewerImage('velmora_5.jpg'));
    expect(await picture.getAttribute('role')).toBe('img');
    expect(await picture.getAttribute('aria-label')).toMatch(/\S/);

    await viewerButton(page, ViewerTexts.moreOptions).click();
    await page.getByRole('menu').waitFor();
    const menu = await axeFindings(page);

    expect({ splash, gallery, viewer, menu }).toEqual({
      splash: [],
      gallery: [],
      viewer: [],
      menu: [],
    });
    expect(errors).toEqual([]);
  });

  it('finds nothing in the viewer without More options, nor in its preview under either screen, which is told in one sentence', async () => {
    const { page, errors } = await openPhonePage(browser());
    await page.goto(baseUrl());
    await waitForGallery(page);
    await tileButton(page, 5).click();
    await waitForFadeIn(page);
    await viewerButton(page, ViewerTexts.preview).waitFor();
    const viewer = await axeFindings(page);
    await viewerButton(page, ViewerTexts.preview).click();
    await page.getByRole('img', { name: /under a home screen/ }).waitFor();
    const home = await axeFindings(page);
    await page.getByRole('radio', { name: ViewerTexts.previewLock }).click();
    await page.getByRole('img', { name: /under a lock screen/ }).waitFor();
    const lock = await axeFindings(page);
    // The drawing's own words and shapes are out of the screen reader's way.
    const snapshot = await page.getByRole('dialog', { name: ViewerTexts.preview }).ariaSnapshot();
    expect(snapshot).not.toMatch(/Velmora Wallpapers|\d:\d\d/);

    expect({ viewer, lock, home }).toEqual({ viewer: [], lock: [], home: [] });
    expect(errors).toEqual([]);
  });
});
