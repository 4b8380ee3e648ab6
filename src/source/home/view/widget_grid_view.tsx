/** The gallery's list: its geometry, its cells, the banner strip and one hook per behaviour. */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TestIds } from '#/common/test_ids';
import { BANNER_SIZE } from '#/platform/ads';
import { focus } from '#/platform/focus';
import { listRendering } from '#/platform/list_rendering';

import { BannerStrip } from './banner_strip';
import { GridCell } from './grid_cell';
import {
  GRID_COLUMNS,
  GRID_PADDING,
  cardSizeFor,
  gridBottomPadding,
  gridSideSpaceFor,
  rowHeightFor,
  rowLayout,
  rowOffset,
  windowHoldingEveryRow,
} from './grid_geometry';
import { useKeepTopRow } from './use_keep_top_row';
import { useRevealLastSeen } from './use_reveal_last_seen';
import { useReturnFocus } from './use_return_focus';
import { useRowsAhead } from './use_rows_ahead';
import { useTabOrder } from './use_tab_order';

const FRAME_MS = 16;
// In heights of the view: the rows on screen and two screens either side.
const NEARBY_WINDOW = 5;

export type WidgetGridViewProps = {
  names: readonly string[];
  onTilePress: (index: number) => void;
  /** The banner's view, centred in its strip. */
  banner?: ReactNode;
};

/** The two-column grid of tiles, with the banner strip floating over its bottom edge. */
export function WidgetGridView({ names, onTilePress, banner }: WidgetGridViewProps) {
  const insets = useSafeAreaInsets();
  // Known row heights keep the rendered window right after a resize or a long jump of the offset.
  // The grid lies between a landscape phone's side bars.
  const width = useWindowDimensions().width - insets.left - insets.right;
  const rowHeight = rowHeightFor(width);
  const pictureSize = useMemo(() => cardSizeFor(width), [width]);
  const getItemLayout = useCallback(
    (_: ArrayLike<string> | null | undefined, row: number) => rowLayout(row, rowHeight),
    [rowHeight],
  );
  const list = useRef<FlatList<string>>(null);
  const keepTopRow = useKeepTopRow(list, width);
  const paddingBottom = gridBottomPadding(BANNER_SIZE.height, insets.bottom);
  const lastSeen = useRevealLastSeen(list, names, rowHeight, paddingBottom - GRID_PADDING);
  const { onScrolled, onLayout: onLaidOut } = lastSeen;
  const [viewHeight, setViewHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLaidOut(event);
      setViewHeight(event.nativeEvent.layout.height);
    },
    [onLaidOut],
  );
  const sideSpace = GRID_PADDING + gridSideSpaceFor(width);
  const contentStyle = useMemo(
    () => [styles.gridContent, { paddingBottom, paddingLeft: sideSpace, paddingRight: sideSpace }],
    [paddingBottom, sideSpace],
  );
  const layersStyle = useMemo(
    () => [styles.layers, { paddingLeft: insets.left, paddingRight: insets.right }],
    [insets.left, insets.right],
  );
  const rows = Math.ceil(names.length / GRID_COLUMNS);
  const {
    rowsAhead,
    onScroll: rowsAheadOnScroll,
    onFocusEntering,
  } = useRowsAhead(listRendering.everyRowAhead);
  const windowSize = rowsAhead
    ? windowHoldingEveryRow(rowOffset(rows, rowHeight) + paddingBottom, viewHeight)
    : NEARBY_WINDOW;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      keepTopRow(event);
      onScrolled(event.nativeEvent);
      rowsAheadOnScroll();
    },
    [keepTopRow, onScrolled, rowsAheadOnScroll],
  );
  // Heard before the list's cells: the list then adds its batch in the same update as the focus.
  const focusEntering = useMemo(() => focus.focusEnteringProps(onFocusEntering), [onFocusEntering]);
  const { reachable, host } = useTabOrder();
  const { onCellPress, attachCell } = useReturnFocus(reachable, onTilePress, lastSeen.reveal);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <GridCell
        name={item}
        index={index}
        onPress={onCellPress}
        attach={attachCell}
        pictureSize={pictureSize}
      />
    ),
    [onCellPress, attachCell, pictureSize],
  );

  return (
    <View style={layersStyle} ref={host} {...focusEntering}>
      <FlatList
        ref={list}
        testID={TestIds.grid}
        onScroll={onScroll}
        onLayout={onLayout}
        getItemLayout={getItemLayout}
        style={styles.grid}
        data={names}
        renderItem={renderItem}
        keyExtractor={nameOf}
        numColumns={GRID_COLUMNS}
        contentContainerStyle={contentStyle}
        // Counted in rows of two: about a phone screen first, then small batches in idle moments
        // (in the browser, after the first scroll, until every row is there, so later flings find
        // the rows they show already rendered; with the keyboard, a batch with every focus move as
        // well). A frame apart rather than the list's 50 ms.
        initialNumToRender={4}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={FRAME_MS}
        windowSize={windowSize}
      />
      <BannerStrip banner={banner} bottomInset={insets.bottom} />
    </View>
  );
}

function nameOf(name: string): string {
  return name;
}

const styles = StyleSheet.create({
  layers: {
    flex: 1,
  },
  grid: {
    flex: 1,
  },
  gridContent: {
    paddingTop: GRID_PADDING,
  },
});
