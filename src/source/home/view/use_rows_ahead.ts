/** When the grid starts rendering every row ahead: once the person's first scroll comes to rest. */
import { useCallback, useEffect, useRef, useState } from 'react';

// No scroll event for this long: the finger is off and the list has stopped coasting.
export const SCROLL_REST_MS = 300;

/**
 * Whether the list renders every row ahead, and the scroll handler that decides it. Until the
 * first scroll the list holds only the rows near the screen, so the start does not pay for rows
 * nobody may look at; the rest follow, a few at a time, once that scroll has come to rest, so the
 * flings after it find them rendered. With `wanted` false the answer stays false.
 */
export function useRowsAhead(wanted: boolean): { rowsAhead: boolean; onScroll: () => void } {
  const [rowsAhead, setRowsAhead] = useState(false);
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined);
  const onScroll = useCallback(() => {
    if (!wanted || rowsAhead) return;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => setRowsAhead(true), SCROLL_REST_MS);
  }, [wanted, rowsAhead]);
  useEffect(() => () => clearTimeout(rest.current), []);
  return { rowsAhead, onScroll };
}
