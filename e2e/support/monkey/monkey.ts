import type { CDPSession, Page } from 'playwright-core';

import { PHONE } from '../browser';

export const SIZES = [{ width: 320, height: 568 }, PHONE, { width: 1280, height: 800 }] as const;
// Share of opens and closes after which the next action goes on without waiting for the fade.
const HASTY_SHARE = 0.1;

/** What is on top, as far as the actions so far go. */
export type MonkeyPlace = 'gallery' | 'viewer' | 'menu';

export type Monkey = {
  page: Page;
  cdp: CDPSession;
  random: () => number;
  at: MonkeyPlace;
  size: { width: number; height: number };
  /** Presses that each start a download: the set button (the browser's menu has no "Download"). */
  downloadPresses: number;
  /** Picks of the menu's "Share", each handed to the page's stand-in share sheet. */
  sharePresses: number;
};

export type Action = {
  name: string;
  weight: number;
  /** Where the action makes sense. */
  from: readonly MonkeyPlace[];
  /** Runs the action; answers a short description for the log. */
  run: (monkey: Monkey) => Promise<string>;
};

export const pick = <T>(random: () => number, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)] as T;

/** Whether the next action goes on without waiting for this open or close to finish. */
export const hasty = (monkey: Monkey): boolean => monkey.random() < HASTY_SHARE;
