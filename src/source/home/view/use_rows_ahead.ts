/** Which rows the grid renders beyond the ones near the screen, and when that changes. */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FocusEvent } from 'react-native';

import { focus } from '#/platform/focus';

// No scroll event for this long: the finger is off and the list has stopped coasting.
export const SCROLL_REST_MS = 300;

/**
 * - `nearby`: only the rows near the screen.
 * - `every row, in batches`: the rest too, a few rows at a time, between frames of a fling.
 * - `every row, at once`: the rest in one go, for the keyboard.
 */
export type RowsAhead = 'nearby' | 'every row, in batches' | 'every row, at once';

export type RowsAheadHandlers = {
  rowsAhead: RowsAhead;
  onScroll: () => void;
  onFocus: (event: FocusEvent) => void;
};

/**
 * Until the first scroll the list holds only the rows near the screen, so the start does not pay
 * for rows nobody may look at. The rest follow in small batches once that scroll has come to rest,
 * so the flings after it find them rendered. Focus from the keyboard brings them all at once: Tab
 * walks the tiles faster than batches arrive, and past the last rendered tile it would leave the
 * grid. A click's focus does not count: it opens the viewer, whose fade the rows would slow. With
 * `wanted` false the answer stays `nearby`.
 */
export function useRowsAhead(wanted: boolean): RowsAheadHandlers {
  const [rowsAhead, setRowsAhead] = useState<RowsAhead>('nearby');
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined);
  const onScroll = useCallback(() => {
    if (!wanted || rowsAhead !== 'nearby') return;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => setRowsAhead('every row, in batches'), SCROLL_REST_MS);
  }, [wanted, rowsAhead]);
  const onFocus = useCallback(
    (event: FocusEvent) => {
      if (!wanted || !focus.fromKeyboard(event)) return;
      clearTimeout(rest.current);
      setRowsAhead('every row, at once');
    },
    [wanted],
  );
  useEffect(() => () => clearTimeout(rest.current), []);
  return { rowsAhead, onScroll, onFocus };
}
