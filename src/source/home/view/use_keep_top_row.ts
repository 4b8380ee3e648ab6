import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent } from 'react-native';

import { rowHeightFor, rowOffset, topRowAt } from './grid_geometry';

/** A list reports its own width; the window's may differ from it by rounding. */
const WIDTH_TOLERANCE = 1;

/** What the hook reads from a scroll event. */
export type GridScrollEvent = {
  nativeEvent: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement'>;
};

/**
 * Keeps the same row at the top when the rows change height (a new window width), rather than the
 * same pixel offset. Returns the list's scroll handler.
 */
export function useKeepTopRow<T>(
  list: RefObject<Pick<FlatList<T>, 'scrollToOffset'> | null>,
  windowWidth: number,
): (event: GridScrollEvent) => void {
  // The width the rows on screen were laid out for.
  const shownWidth = useRef(windowWidth);
  // Where the person is, in rows from the top.
  const topRow = useRef(0);
  const onScroll = useCallback(({ nativeEvent }: GridScrollEvent) => {
    // Between a resize and the new rows (or before the first layout) the offset belongs to
    // neither layout: the browser may even have moved it to anchor a tile. The web reports a
    // scroll's end 100 ms later, read from the page as it is then, so this does happen.
    if (Math.abs(nativeEvent.layoutMeasurement.width - shownWidth.current) > WIDTH_TOLERANCE)
      return;
    topRow.current = topRowAt(nativeEvent.contentOffset.y, rowHeightFor(shownWidth.current));
  }, []);

  useLayoutEffect(() => {
    if (shownWidth.current === windowWidth) return;
    shownWidth.current = windowWidth;
    if (topRow.current === 0) return;
    const offset = rowOffset(topRow.current, rowHeightFor(windowWidth));
    list.current?.scrollToOffset({ offset, animated: false });
  }, [list, windowWidth]);

  return onScroll;
}
