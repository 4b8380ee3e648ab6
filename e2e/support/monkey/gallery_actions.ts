/*
 * Gives the monkey its moves in the gallery: opening a visible tile, jumping to a random scroll
 * offset and turning the wheel. Each entry names where it may start and its weight, and its run
 * resolves to a short text of what was done. Only the tile tap changes `monkey.at`, as it leaves
 * the gallery for the viewer.
 */
import { TestIds } from '#/common/test_ids';
import { APP_BAR_HEIGHT } from '#/common/widgets/app_bar_height';

import { STATE_TIMEOUT, byTestId, gridScroller, tileButton, waitForFadeIn } from '../app';
import { type Action, type Monkey, hasty, pick } from './monkey';
import {
  STRIP_COVER,
  describeGallery,
  settleFrames,
  visibleTiles,
  waitForScrollToSettle,
} from './probes';

async function tapATile(monkey: Monkey): Promise<string> {
  const { page } = monkey;
  // Rows come in as the list renders after a jump: wait, frame by frame, for one to show.
  const tiles = await visibleTiles(page, { waitForOne: true });
  if (tiles.length === 0) {
    throw new Error(`no tile is showing in the grid: ${await describeGallery(page)}`);
  }
  const { number, point } = pick(monkey.random, tiles);
  try {
    await tileButton(page, number).click({ position: point, timeout: STATE_TIMEOUT });
  } catch (error) {
    throw new Error(`${String(error)}\nThe grid then: ${await describeGallery(page)}`);
  }
  // An earlier viewer of the same wallpaper may still be fading out, so the newest match is taken;
  // attached is enough, since the fade-in is awaited later.
  await byTestId(page, TestIds.viewerImage(`velmora_${number}.jpg`))
    .last()
    .waitFor({ state: 'attached', timeout: STATE_TIMEOUT });
  monkey.at = 'viewer';
  // The viewer listens for back and Escape once its effects have run.
  await settleFrames(page);
  // A hasty monkey skips the fade-in, so its next action can meet a half-faded viewer.
  if (hasty(monkey)) return `Wallpaper ${number} (hasty)`;
  await waitForFadeIn(page);
  return `Wallpaper ${number}`;
}

/** What the monkey does in the gallery. */
export const GALLERY_ACTIONS: readonly Action[] = [
  { name: 'tap a tile', weight: 2, from: ['gallery'], run: tapATile },
  {
    name: 'set the scroll offset',
    weight: 3,
    from: ['gallery'],
    async run({ page, random }) {
      const fraction = random();
      // The share applies to the scrollable distance: 0.5 of 5000 - 900 sets 2050. The offset is
      // read back because the browser may clamp it.
      const offset = await gridScroller(page).evaluate((element, share) => {
        element.scrollTop = Math.round(share * (element.scrollHeight - element.clientHeight));
        return element.scrollTop;
      }, fraction);
      return `to ${offset}`;
    },
  },
  {
    name: 'turn the mouse wheel',
    weight: 3,
    from: ['gallery'],
    async run({ page, random, size }) {
      // Spreads over -1500 to 1500, negative being up: 0.25 gives -750.
      const delta = Math.round((random() * 2 - 1) * 1500);
      await page.mouse.move(size.width / 2, (APP_BAR_HEIGHT + size.height - STRIP_COVER) / 2);
      await page.mouse.wheel(0, delta);
      await waitForScrollToSettle(gridScroller(page));
      return `by ${delta}`;
    },
  },
];
