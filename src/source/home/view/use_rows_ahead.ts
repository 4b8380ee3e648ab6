/** When the grid starts rendering every row ahead: once the person scrolls or uses the keyboard. */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FocusEvent } from 'react-native';

import { focus } from '#/platform/focus';

// No scroll event for this long: the finger is off and the list has stopped coasting.
export const SCROLL_REST_MS = 300;

export type RowsAhead = {
  rowsAhead: boolean;
  onScroll: () => void;
  /** To be heard before the list's own cells hear of the focus. */
  onFocusEntering: (event: FocusEvent) => void;
};

/**
 * Whether the list renders every row ahead, and the handlers that decide it. Until the first
 * scroll the list holds only the rows near the screen, so the start does not pay for rows nobody
 * may look at; the rest follow, a few at a time, once that scroll has come to rest, so the flings
 * after it find them rendered. Focus from the keyboard starts them straight away: the list then
 * adds a batch with every focus move, in the same update, so Tab never reaches past the last
 * rendered tile, where it would leave the grid. A click's focus does not count: it opens the
 * viewer, whose fade the rows would slow. With `wanted` false the answer stays false.
 */
export function useRowsAhead(wanted: boolean): RowsAhead {
  const [rowsAhead, setRowsAhead] = useState(false);
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined);
  const onScroll = useCallback(() => {
    if (!wanted || rowsAhead) return;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => setRowsAhead(true), SCROLL_REST_MS);
  }, [wanted, rowsAhead]);
  const onFocusEntering = useCallback(
    (event: FocusEvent) => {
      if (wanted && focus.fromKeyboard(event)) setRowsAhead(true);
    },
    [wanted],
  );
  useEffect(() => () => clearTimeout(rest.current), []);
  return { rowsAhead, onScroll, onFocusEntering };
}
