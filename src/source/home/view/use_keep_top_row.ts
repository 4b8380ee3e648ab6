import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { rowHeightFor, rowOffset, topRowAt } from './grid_geometry';

/**
 * Keeps the same row at the top when the rows change height (a new window width), rather than the
 * same pixel offset. Returns the list's scroll handler.
 */
export function useKeepTopRow<T>(
  list: RefObject<FlatList<T> | null>,
  rowHeight: number,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  // Where the person is, in rows from the top.
  const topRow = useRef(0);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A list that is not laid out has no rows to count.
    const rowsHeight = rowHeightFor(nativeEvent.layoutMeasurement.width);
    if (rowsHeight <= 0) return;
    topRow.current = topRowAt(nativeEvent.contentOffset.y, rowsHeight);
  }, []);

  const shownRowHeight = useRef(rowHeight);
  useLayoutEffect(() => {
    if (shownRowHeight.current === rowHeight) return;
    shownRowHeight.current = rowHeight;
    if (topRow.current === 0) return;
    list.current?.scrollToOffset({ offset: rowOffset(topRow.current, rowHeight), animated: false });
  }, [list, rowHeight]);

  return onScroll;
}
