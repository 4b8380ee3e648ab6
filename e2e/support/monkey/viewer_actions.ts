import { ViewerTexts } from '#/source/home/view/wallpaper/wallpaper_texts';

import { STATE_TIMEOUT, shownPicture, viewerButton } from '../app';
import { swipe } from '../touch';
import { type Action, type Monkey, hasty, pick } from './monkey';
import { waitForNoViewer, waitForPagerToSettle } from './probes';

// A swipe covers this share of the window's width at least, and up to this much more; the
// shortest ones snap back to the picture they started on.
const SWIPE_MIN_SHARE = 0.1;
const SWIPE_SHARE_RANGE = 0.6;
// A quick flick: half the moves of a slow swipe, and half its time.
const SWIPE_MOVES = 6;

/** Waits for the close to finish unless this one is a hasty one. */
async function afterClose(monkey: Monkey): Promise<string> {
  monkey.at = 'gallery';
  if (hasty(monkey)) return '(hasty)';
  await waitForNoViewer(monkey.page);
  return '';
}

/** The picture shown once the pager has come to rest on a page. */
async function settledPicture(monkey: Monkey): Promise<string> {
  await waitForPagerToSettle(monkey.page);
  return `to ${await shownPicture(monkey.page)}`;
}

/** What the monkey does in the viewer, its menu closed. */
export const VIEWER_ACTIONS: readonly Action[] = [
  {
    name: 'press Close',
    weight: 1,
    from: ['viewer'],
    async run(monkey) {
      await viewerButton(monkey.page, ViewerTexts.close).click({ timeout: STATE_TIMEOUT });
      return afterClose(monkey);
    },
  },
  {
    name: 'go back',
    weight: 1,
    from: ['viewer'],
    async run(monkey) {
      await monkey.page.goBack({ timeout: STATE_TIMEOUT });
      return afterClose(monkey);
    },
  },
  {
    name: 'press Escape',
    weight: 1,
    from: ['viewer'],
    async run(monkey) {
      await monkey.page.keyboard.press('Escape');
      return afterClose(monkey);
    },
  },
  {
    name: 'press Set as Wallpaper',
    weight: 4,
    from: ['viewer'],
    async run(monkey) {
      await viewerButton(monkey.page, ViewerTexts.setAsWallpaper).click({
        timeout: STATE_TIMEOUT,
      });
      monkey.downloadPresses += 1;
      return '';
    },
  },
  {
    name: 'swipe',
    weight: 1,
    from: ['viewer'],
    async run(monkey) {
      const direction = monkey.random() < 0.5 ? -1 : 1;
      const share = SWIPE_MIN_SHARE + monkey.random() * SWIPE_SHARE_RANGE;
      const dx = direction * Math.round(share * monkey.size.width);
      await swipe(monkey.cdp, monkey.size, dx, SWIPE_MOVES);
      return `by ${dx} ${await settledPicture(monkey)}`;
    },
  },
  {
    name: 'press an arrow key',
    weight: 1,
    from: ['viewer'],
    async run(monkey) {
      const key = pick(monkey.random, ['ArrowLeft', 'ArrowRight'] as const);
      await monkey.page.keyboard.press(key);
      return `${key} ${await settledPicture(monkey)}`;
    },
  },
];
