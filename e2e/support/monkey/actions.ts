import type { Page } from 'playwright-core';

import { TestIds } from '#/common/test_ids';

import { byTestId, gridScroller, tileButton, viewerButton, waitForFadeIn } from '../app';
import {
  ACTION_TIMEOUT,
  BAR_HEIGHT,
  STRIP_COVER,
  describeGallery,
  settleFrames,
  visibleTiles,
  waitForNoViewer,
  waitForScrollToSettle,
} from './probes';

export const SIZES = [
  { width: 320, height: 568 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
] as const;
// Share of opens and closes after which the next action goes on without waiting for the fade.
const HASTY_SHARE = 0.1;

export type Monkey = {
  page: Page;
  random: () => number;
  /** Whether a viewer is open, as far as the actions so far go. */
  viewerOpen: boolean;
  size: { width: number; height: number };
  setPresses: number;
};

export type Action = {
  name: string;
  weight: number;
  /** Whether the action makes sense with the viewer open (true) or with the gallery (false). */
  inViewer: boolean | 'either';
  /** Runs the action; answers a short description for the log. */
  run: (monkey: Monkey) => Promise<string>;
};

const pick = <T>(random: () => number, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)] as T;

/** Waits for the close to finish unless this one is a hasty one. */
async function afterClose(monkey: Monkey): Promise<string> {
  monkey.viewerOpen = false;
  if (monkey.random() < HASTY_SHARE) return '(hasty)';
  await waitForNoViewer(monkey.page);
  return '';
}

async function tapATile(monkey: Monkey): Promise<string> {
  const { page } = monkey;
  let tiles = await visibleTiles(page);
  // Rows come in as the list renders after a jump; give them a few frames.
  for (let retry = 0; tiles.length === 0 && retry < 20; retry++) {
    await page.waitForTimeout(50);
    tiles = await visibleTiles(page);
  }
  if (tiles.length === 0) {
    throw new Error(`no tile is showing in the grid: ${await describeGallery(page)}`);
  }
  const { number, point } = pick(monkey.random, tiles);
  try {
    await tileButton(page, number).click({ position: point, timeout: ACTION_TIMEOUT });
  } catch (error) {
    throw new Error(`${String(error)}\nThe grid then: ${await describeGallery(page)}`);
  }
  await byTestId(page, TestIds.viewerImage(`velmora_${number}.jpg`))
    .last()
    .waitFor({ state: 'attached', timeout: ACTION_TIMEOUT });
  monkey.viewerOpen = true;
  // The viewer listens for back and Escape once its effects have run.
  await settleFrames(page);
  if (monkey.random() < HASTY_SHARE) return `Wallpaper ${number} (hasty)`;
  await waitForFadeIn(page);
  return `Wallpaper ${number}`;
}

export const ACTIONS_TABLE: readonly Action[] = [
  { name: 'tap a tile', weight: 2, inViewer: false, run: tapATile },
  {
    name: 'set the scroll offset',
    weight: 3,
    inViewer: false,
    async run({ page, random }) {
      const fraction = random();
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
    inViewer: false,
    async run({ page, random, size }) {
      const delta = Math.round((random() * 2 - 1) * 1500);
      await page.mouse.move(size.width / 2, (BAR_HEIGHT + size.height - STRIP_COVER) / 2);
      await page.mouse.wheel(0, delta);
      await waitForScrollToSettle(page);
      return `by ${delta}`;
    },
  },
  {
    name: 'press Close',
    weight: 1,
    inViewer: true,
    async run(monkey) {
      await viewerButton(monkey.page, 'Close').click({ timeout: ACTION_TIMEOUT });
      return afterClose(monkey);
    },
  },
  {
    name: 'go back',
    weight: 1,
    inViewer: true,
    async run(monkey) {
      await monkey.page.goBack({ timeout: ACTION_TIMEOUT });
      return afterClose(monkey);
    },
  },
  {
    name: 'press Escape',
    weight: 1,
    inViewer: true,
    async run(monkey) {
      await monkey.page.keyboard.press('Escape');
      return afterClose(monkey);
    },
  },
  {
    name: 'press Set as Wallpaper',
    weight: 3,
    inViewer: true,
    async run(monkey) {
      await viewerButton(monkey.page, 'Set as Wallpaper').click({ timeout: ACTION_TIMEOUT });
      monkey.setPresses += 1;
      return '';
    },
  },
  {
    name: 'resize',
    weight: 1,
    inViewer: 'either',
    async run(monkey) {
      const others = SIZES.filter((size) => size.width !== monkey.size.width);
      monkey.size = pick(monkey.random, others);
      await monkey.page.setViewportSize(monkey.size);
      await settleFrames(monkey.page);
      return `to ${monkey.size.width}×${monkey.size.height}`;
    },
  },
];

/** A weighted random pick among the actions that make sense now. */
export function nextAction(monkey: Monkey): Action {
  const possible = ACTIONS_TABLE.filter(
    ({ inViewer }) => inViewer === 'either' || inViewer === monkey.viewerOpen,
  );
  const total = possible.reduce((sum, { weight }) => sum + weight, 0);
  let roll = monkey.random() * total;
  for (const action of possible) {
    roll -= action.weight;
    if (roll < 0) return action;
  }
  return possible[possible.length - 1] as Action;
}

/** Closes whatever is open and waits until only the gallery is left. */
export async function backToGallery(monkey: Monkey): Promise<void> {
  if (monkey.viewerOpen) {
    await monkey.page.keyboard.press('Escape');
    monkey.viewerOpen = false;
  }
  await waitForNoViewer(monkey.page);
}
