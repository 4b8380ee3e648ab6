import { useEffect, useEffectEvent } from 'react';

import type { SystemBackPort } from './index';

type EntryState = { velmoraPage?: string };

let nextEntry = 0;

function useSystemBack(onBack: () => void): void {
  const back = useEffectEvent(() => onBack());

  useEffect(() => {
    const entry = `page-${++nextEntry}`;
    const previousState: unknown = window.history.state;
    window.history.pushState(
      { ...(isObject(previousState) ? previousState : {}), velmoraPage: entry },
      '',
    );
    let entryLeft = false;

    const onPopState = () => {
      if ((window.history.state as EntryState | null)?.velmoraPage === entry) return;
      entryLeft = true;
      back();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') back();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);

    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
      // Closed by the app rather than by the browser: take our entry back off the history.
      if (!entryLeft && (window.history.state as EntryState | null)?.velmoraPage === entry) {
        window.history.back();
      }
    };
  }, []);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export const systemBack = { useSystemBack } satisfies SystemBackPort;
