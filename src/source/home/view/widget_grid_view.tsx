import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type HostInstance,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomColors } from '#/common/colors/custom_colors';
import { TestIds } from '#/common/test_ids';
import { focus, useFocusRing } from '#/platform/focus';

import { TILE_RADIUS, widgetGridRow } from './widgetGridRow';

export const BANNER_SIZE = { width: 320, height: 50 } as const;
const BANNER_SPACE_ABOVE = 10;
const GRID_PADDING = 5;
const COLUMNS = 2;
// Cells are portrait, width : height = 2 : 3.
const CELL_ASPECT_RATIO = 2 / 3;
// The tile's card sits this far inside its cell; the focus ring is drawn in that margin.
const CARD_INSET = 4;
const FOCUS_RING_WIDTH = 3;

const WidgetGridRow = widgetGridRow;

/** The grid spans the window, so a row's height follows from the window's width alone. */
function rowHeightFor(windowWidth: number): number {
  return (windowWidth - 2 * GRID_PADDING) / COLUMNS / CELL_ASPECT_RATIO;
}

/** A tile's card at this window width: its cell less the inset on each side. */
function cardSizeFor(windowWidth: number): { width: number; height: number } {
  const cellWidth = (windowWidth - 2 * GRID_PADDING) / COLUMNS;
  return {
    width: cellWidth - 2 * CARD_INSET,
    height: cellWidth / CELL_ASPECT_RATIO - 2 * CARD_INSET,
  };
}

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
  const { width } = useWindowDimensions();
  const rowHeight = rowHeightFor(width);
  const pictureSize = useMemo(() => cardSizeFor(width), [width]);
  const getItemLayout = useCallback(
    (_: ArrayLike<string> | null | undefined, row: number) => ({
      length: rowHeight,
      offset: GRID_PADDING + row * rowHeight,
      index: row,
    }),
    [rowHeight],
  );
  const list = useRef<FlatList<string>>(null);
  // Where the person is, in rows from the top: a new width changes the rows' height, and the
  // grid scrolls to keep the same row at the top, rather than the same pixel offset.
  const topRow = useRef(0);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const rowsHeight = rowHeightFor(nativeEvent.layoutMeasurement.width);
    // A list that is not laid out has no rows to count.
    if (rowsHeight <= 0) return;
    topRow.current = Math.max(0, nativeEvent.contentOffset.y - GRID_PADDING) / rowsHeight;
  }, []);
  const shownRowHeight = useRef(rowHeight);
  useLayoutEffect(() => {
    if (shownRowHeight.current === rowHeight) return;
    shownRowHeight.current = rowHeight;
    if (topRow.current === 0) return;
    list.current?.scrollToOffset({
      offset: GRID_PADDING + topRow.current * rowHeight,
      animated: false,
    });
  }, [rowHeight]);

  // While a page covers the gallery, its tiles leave the tab order.
  const screenFocused = useIsFocused();
  const [cellHosts] = useState(() => new Map<string, HostInstance>());
  const pressedName = useRef<string | undefined>(undefined);

  const onCellPress = useCallback(
    (name: string, index: number) => {
      pressedName.current = name;
      onTilePress(index);
    },
    [onTilePress],
  );

  const attachCell = useCallback(
    (name: string, host: HostInstance) => {
      cellHosts.set(name, host);
      return () => {
        if (cellHosts.get(name) === host) cellHosts.delete(name);
      };
    },
    [cellHosts],
  );

  // Back on the gallery, focus returns to the tile that opened the page above it.
  useEffect(() => {
    if (!screenFocused) return;
    const name = pressedName.current;
    pressedName.current = undefined;
    const host = name === undefined ? undefined : cellHosts.get(name);
    return host === undefined ? undefined : focus.moveTo(host);
  }, [screenFocused, cellHosts]);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <GridCell
        name={item}
        index={index}
        onPress={onCellPress}
        attach={attachCell}
        reachable={screenFocused}
        pictureSize={pictureSize}
      />
    ),
    [onCellPress, attachCell, screenFocused, pictureSize],
  );
  // The last row ends above the strip and the bottom inset, not under them.
  const paddingBottom = BANNER_SPACE_ABOVE + BANNER_SIZE.height + insets.bottom + GRID_PADDING;

  return (
    <View style={styles.layers}>
      <FlatList
        ref={list}
        testID={TestIds.grid}
        onScroll={onScroll}
        getItemLayout={getItemLayout}
        style={styles.grid}
        data={names}
        renderItem={renderItem}
        keyExtractor={(name) => name}
        numColumns={COLUMNS}
        contentContainerStyle={[styles.gridContent, { paddingBottom }]}
        // Counted in rows of two: about a phone screen first, then small batches while scrolling.
        initialNumToRender={4}
        maxToRenderPerBatch={2}
        windowSize={5}
        // The keyboard can reach a scroller with no focusable content: keep it out of reach too.
        tabIndex={screenFocused ? undefined : -1}
      />
      <View style={[styles.strip, { bottom: insets.bottom }]} pointerEvents="box-none">
        <View style={styles.bannerBox} testID={TestIds.bannerStrip}>
          {banner}
        </View>
      </View>
    </View>
  );
}

type GridCellProps = {
  name: string;
  index: number;
  onPress: (name: string, index: number) => void;
  /** Registers the cell's host under its name; the returned function takes it off again. */
  attach: (name: string, host: HostInstance) => () => void;
  /** Whether the keyboard can reach the cell. */
  reachable: boolean;
  pictureSize: { width: number; height: number };
};

const GridCell = memo(function GridCell({
  name,
  index,
  onPress,
  attach,
  reachable,
  pictureSize,
}: GridCellProps) {
  const ring = useFocusRing();
  const colors = new CustomColors();
  const host = useRef<View>(null);
  // An effect rather than a ref callback: Pressable merges refs and drops a callback's cleanup.
  useEffect(() => (host.current ? attach(name, host.current) : undefined), [attach, name]);
  return (
    <Pressable
      ref={host}
      style={({ pressed }) => [
        styles.cell,
        pressed && styles.pressed,
        ring.shown && [styles.focusRing, { outlineColor: colors.primary }],
      ]}
      onPress={() => onPress(name, index)}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      tabIndex={reachable ? 0 : -1}
      android_ripple={{ borderless: false, foreground: true }}
      accessibilityRole="button"
      accessibilityLabel={`Wallpaper ${index + 1}`}
    >
      <WidgetGridRow item={name} pictureSize={pictureSize} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  layers: {
    flex: 1,
  },
  grid: {
    flex: 1,
  },
  gridContent: {
    paddingTop: GRID_PADDING,
    paddingLeft: GRID_PADDING,
    paddingRight: GRID_PADDING,
  },
  cell: {
    width: `${100 / COLUMNS}%`,
    aspectRatio: CELL_ASPECT_RATIO,
  },
  // A pressed tile dims on every platform; Android adds its ripple on top.
  pressed: {
    opacity: 0.85,
  },
  // Inside the cell's own box, so neighbouring cells and the list's edges never cover it.
  focusRing: {
    borderRadius: TILE_RADIUS + CARD_INSET,
    outlineStyle: 'solid',
    outlineWidth: FOCUS_RING_WIDTH,
    outlineOffset: -FOCUS_RING_WIDTH,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: BANNER_SPACE_ABOVE,
  },
  bannerBox: {
    width: BANNER_SIZE.width,
    height: BANNER_SIZE.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
