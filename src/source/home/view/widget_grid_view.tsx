import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TestIds } from '../../../common/test_ids';
import { widgetGridRow } from './widgetGridRow';

export const BANNER_SIZE = { width: 320, height: 50 } as const;
const BANNER_SPACE_ABOVE = 10;
const GRID_PADDING = 5;
const COLUMNS = 2;
// Cells are portrait, width : height = 2 : 3.
const CELL_ASPECT_RATIO = 2 / 3;

const WidgetGridRow = widgetGridRow;

export type WidgetGridViewProps = {
  names: readonly string[];
  onTilePress: (index: number) => void;
  /** The banner's view, centred in its strip. */
  banner?: ReactNode;
};

/** The two-column grid of tiles, with the banner strip floating over its bottom edge. */
export function WidgetGridView({ names, onTilePress, banner }: WidgetGridViewProps) {
  const insets = useSafeAreaInsets();
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <GridCell name={item} index={index} onPress={onTilePress} />,
    [onTilePress],
  );
  // The last row ends above the strip and the bottom inset, not under them.
  const paddingBottom = BANNER_SPACE_ABOVE + BANNER_SIZE.height + insets.bottom + GRID_PADDING;

  return (
    <View style={styles.layers}>
      <FlatList
        testID={TestIds.grid}
        style={styles.grid}
        data={names}
        renderItem={renderItem}
        keyExtractor={(name) => name}
        numColumns={COLUMNS}
        contentContainerStyle={[styles.gridContent, { paddingBottom }]}
        initialNumToRender={8}
        windowSize={5}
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
  onPress: (index: number) => void;
};

const GridCell = memo(function GridCell({ name, index, onPress }: GridCellProps) {
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(index)}
      android_ripple={{ borderless: false, foreground: true }}
      accessibilityRole="button"
      accessibilityLabel={`Wallpaper ${index + 1}`}
    >
      <WidgetGridRow item={name} />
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
