/** Back in the browser: the back button and Escape, each open page with its own history entry. */
import { useEffect, useEffectEvent } from 'react';

import type { SystemBackPort } from './contract';

type EntryState = { velmoraPage?: string };

let nextEntry = 0;
// The browser goes back asynchronously: until the step back that a closed page asked for has
// landed, a page that opens waits with its own entry, or that step would land on it and close it.
let stepBack: Promise<void> | undefined;

function useSystemBack(onBack: () => void): void {
  const back = useEffectEvent(() => onBack());

  useEffect(() => {
    const entry = `page-${++nextEntry}`;
    let entryLeft = false;
    let gone = false;

    const onPopState = () => {
      if ((window.history.state as EntryState | null)?.velmoraPage === entry) return;
      entryLeft = true;
      back();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') back();
    };
    let pushed = false;
    const push = () => {
      if (gone) return;
      const previousState: unknown = window.history.state;
      window.history.pushState(
        { ...(isObject(previousState) ? previousState : {}), velmoraPage: entry },
        '',
      );
      pushed = true;
      window.addEventListener('popstate', onPopState);
    };
    if (stepBack) void stepBack.then(push);
    else push();
    window.addEventListener('keydown', onKeyDown);

    return () => {
      gone = true;
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
      // Closed by the app rather than by the browser: take our entry back off the history.
      if (
        pushed &&
        !entryLeft &&
        (window.history.state as EntryState | null)?.velmoraPage === entry
      ) {
        const landed = new Promise<void>((resolve) =>
          window.addEventListener('popstate', () => resolve(), { once: true }),
        );
        stepBack = landed;
        void landed.then(() => {
          if (stepBack === landed) stepBack = undefined;
        });
        window.history.back();
      }
    };
  }, []);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export const systemBack = { useSystemBack } satisfies SystemBackPort;
