/** The launcher's shortcuts the tests use: a launch action and picks the test hands in. */
import type { QuickActionItem, QuickActionsPort } from './contract';

export type FakeQuickActions = QuickActionsPort & {
  /** Every list offered, oldest first. */
  readonly offered: readonly (readonly QuickActionItem[])[];
  /** A shortcut picked while the app runs, handing over `payload`. */
  pick(payload: unknown): void;
};

/** Shortcuts for tests; `launchAction` is what launched the app, handed over once. */
export function createFakeQuickActions({
  launchAction,
}: { launchAction?: unknown } = {}): FakeQuickActions {
  const offered: (readonly QuickActionItem[])[] = [];
  const listeners = new Set<(payload: unknown) => void>();
  let launch = launchAction;
  return {
    offered,
    offer(items) {
      offered.push(items);
      return Promise.resolve();
    },
    takeLaunchAction() {
      const taken = launch;
      launch = undefined;
      return taken;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    pick(payload) {
      for (const listener of [...listeners]) listener(payload);
    },
  };
}
