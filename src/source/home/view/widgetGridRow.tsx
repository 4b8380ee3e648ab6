/** The gallery's tile, the card the grid cell wraps. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '#/common/colors/custom_colors';
import { elevation } from '#/common/style/elevation';
import { TestIds } from '#/common/test_ids';
import { CustomImage } from '#/common/widgets/custom_image';
import { catalogueImagePath } from '#/source/home/controller/catalogue';

import { CARD_INSET } from './grid_geometry';

export type WidgetGridRowProps = {
  /** The image file name, e.g. "velmora_5.jpg". */
  item: string;
  /** The card's size, when the grid knows it, to choose the picture's rendition at once. */
  pictureSize?: { width: number; height: number };
};

export const TILE_RADIUS = 8;

/** A gallery tile: the picture in a rounded, bordered card. */
function widgetGridRowView({ item, pictureSize }: WidgetGridRowProps) {
  return (
    <View style={styles.card} testID={TestIds.tile(item)}>
      <CustomImage value={catalogueImagePath(item)} fit="cover" boxSize={pictureSize} />
    </View>
  );
}

// The lower-case name is the tile's own; JSX callers use an upper-case alias.
export const widgetGridRow = memo(widgetGridRowView);

const styles = StyleSheet.create({
  // One view for the margin and the card: every tile costs the list a few elements less.
  card: {
    flex: 1,
    margin: CARD_INSET,
    borderRadius: TILE_RADIUS,
    borderWidth: 0.5,
    borderColor: Palette.grey500,
    backgroundColor: Palette.cardSurface,
    // Clips the picture to the rounded corners.
    overflow: 'hidden',
    ...elevation(1),
  },
});
