/*
 * Joins the gallery, viewer and menu actions with a resize in one table, and draws from it by
 * weight among those whose `from` holds `monkey.at`. Actions move that state on as they run, and
 * `backToGallery` resets it.
 */
import { GALLERY_ACTIONS } from './gallery_actions';
import { MENU_ACTIONS } from './menu_actions';
import { type Action, type Monkey, SIZES, pick } from './monkey';
import { settleFrames, waitForNoViewer } from './probes';
import { VIEWER_ACTIONS } from './viewer_actions';

export const ACTIONS_TABLE: readonly Action[] = [
  ...GALLERY_ACTIONS,
  ...VIEWER_ACTIONS,
  ...MENU_ACTIONS,
  {
    name: 'resize',
    weight: 1,
    from: ['gallery', 'viewer', 'menu'],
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
  const possible = ACTIONS_TABLE.filter(({ from }) => from.includes(monkey.at));
  const total = possible.reduce((sum, { weight }) => sum + weight, 0);
  // In the gallery a roll of 4.5 drops to 2.5 after the tile tap (weight 2), then to -0.5, so the
  // scroll offset is chosen.
  let roll = monkey.random() * total;
  for (const action of possible) {
    roll -= action.weight;
    if (roll < 0) return action;
  }
  return possible[possible.length - 1] as Action;
}

/** Closes whatever is open and waits until only the gallery is left. */
export async function backToGallery(monkey: Monkey): Promise<void> {
  const { page } = monkey;
  if (monkey.at === 'menu') {
    await page.keyboard.press('Escape');
    // The menu must be gone first, or the next Escape could reach it instead of the viewer.
    await page.getByRole('menu').waitFor({ state: 'detached' });
  }
  if (monkey.at !== 'gallery') await page.keyboard.press('Escape');
  monkey.at = 'gallery';
  await waitForNoViewer(page);
}
