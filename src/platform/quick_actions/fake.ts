/** The launcher's shortcuts the tests use: a launch action and picks the test hands in. */
import { runningPlatform, type AppPlatform } from '#/platform/app_platform';

import {
  QUICK_ACTIONS_OFFERS,
  QuickActionsError,
  type QuickActionItem,
  type QuickActionsPort,
} from './contract';

export type FakeQuickActionsOptions = {
  /** The platform whose port it stands in for; the running one's unless given. */
  platform?: AppPlatform;
  /** What launched the app, handed over once; only where the launcher has shortcuts. */
  launchAction?: unknown;
};

export type FakeQuickActions = QuickActionsPort & {
  /** Every list offered, oldest first. */
  readonly offered: readonly (readonly QuickActionItem[])[];
  /** A shortcut picked while the app runs, handing over `payload`. */
  pick(payload: unknown): void;
};

/** Shortcuts for tests, where the platform's launcher has them; refused where it has none. */
export function createFakeQuickActions(options: FakeQuickActionsOptions = {}): FakeQuickActions {
  const platform = options.platform ?? runningPlatform();
  const { shortcuts } = QUICK_ACTIONS_OFFERS[platform];
  if (!shortcuts && options.launchAction !== undefined) {
    throw new Error(`No shortcut launches the app on ${platform}.`);
  }
  const offered: (readonly QuickActionItem[])[] = [];
  const listeners = new Set<(payload: unknown) => void>();
  let launch = options.launchAction;
  return {
    offered,
    offer(items) {
      if (!shortcuts) {
        return Promise.reject(new QuickActionsError('E_UNSUPPORTED', 'No app shortcuts here.'));
      }
      offered.push(items);
      return Promise.resolve();
    },
    takeLaunchAction() {
      const taken = launch;
      launch = undefined;
      return taken;
    },
    subscribe(listener) {
      // Without shortcuts nothing is ever picked.
      if (!shortcuts) return () => {};
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    pick(payload) {
      for (const listener of [...listeners]) listener(payload);
    },
  };
}
