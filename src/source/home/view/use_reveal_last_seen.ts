/** After a swipe in the viewer, the gallery comes back with that picture's tile in view. */
import { useCallback, useRef, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent } from 'react-native';

import { takeLastSeenWallpaper } from '#/common/shared/last_seen_wallpaper';

import { GRID_COLUMNS, GRID_PADDING } from './grid_geometry';
import { offsetToReveal } from './reveal_tile';

export type RevealLastSeen = {
  /** For the list's scroll and layout events: where it is and how tall. */
  onScrolled: (event: Pick<NativeScrollEvent, 'contentOffset'>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * Takes the viewer's last picture, if the person swiped to one, scrolls its tile into view if it
   * is not, and returns its name.
   */
  reveal: () => string | undefined;
};

/** Brings the tile of the picture the viewer showed last into view when the gallery is back. */
export function useRevealLastSeen(
  list: RefObject<FlatList<string> | null>,
  names: readonly string[],
  rowHeight: number,
  /** The bottom of the list that the banner strip covers. */
  coveredBelow: number,
): RevealLastSeen {
  const view = useRef({ offset: 0, height: 0 });

  // Called on every scroll report: the offset alone, written in place (the height comes with
  // the layout).
  const onScrolled = useCallback((event: Pick<NativeScrollEvent, 'contentOffset'>) => {
    view.current.offset = event.contentOffset.y;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    view.current.height = event.nativeEvent.layout.height;
  }, []);

  const reveal = useCallback((): string | undefined => {
    const name = takeLastSeenWallpaper();
    const index = name === undefined ? -1 : names.indexOf(name);
    if (index < 0 || view.current.height <= 0) return undefined;
    const offset = offsetToReveal(index, {
      ...view.current,
      coveredBelow,
      rowHeight,
      padding: GRID_PADDING,
      columns: GRID_COLUMNS,
    });
    if (offset !== undefined) list.current?.scrollToOffset({ offset, animated: false });
    return name;
  }, [list, names, rowHeight, coveredBelow]);

  return { onScrolled, onLayout, reveal };
}
