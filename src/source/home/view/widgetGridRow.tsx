/** The gallery's tile, the card the grid cell wraps. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '#/common/colors/custom_colors';
import { averageColorOf } from '#/common/colors/picture_colors';
import { elevation } from '#/common/style/elevation';
import { TestIds } from '#/common/test_ids';
import { CustomImage } from '#/common/widgets/custom_image';
import { catalogueImagePath } from '#/source/home/controller/catalogue';

import { GalleryTexts } from './gallery_texts';
import { CARD_INSET } from './grid_geometry';

export type WidgetGridRowProps = {
  /** The image file name, e.g. "velmora_5.jpg". */
  item: string;
  /** The card's size, when the grid knows it, to choose the picture's rendition at once. */
  pictureSize?: { width: number; height: number };
  /** The picture failed to load: the card says a tap tries again. */
  failed?: boolean;
  /** Counts the tries: each new one loads the picture afresh. */
  attempt?: number;
  onFailedChange?: (failed: boolean) => void;
};

export const TILE_RADIUS = 8;

/** A gallery tile: the picture in a rounded, bordered card. */
function widgetGridRowView({
  item,
  pictureSize,
  failed = false,
  attempt = 0,
  onFailedChange,
}: WidgetGridRowProps) {
  const path = catalogueImagePath(item);
  // The picture's own average colour until it is drawn; the card's white behind the error's words.
  const fill = { backgroundColor: failed ? Palette.cardSurface : averageColorOf(path) };
  return (
    <View style={[styles.card, fill]} testID={TestIds.tile(item)}>
      <CustomImage
        key={attempt}
        value={path}
        fit="cover"
        boxSize={pictureSize}
        drawnInParent={pictureSize !== undefined}
        failedLabel={GalleryTexts.tapToRetry}
        onFailedChange={onFailedChange}
      />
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
    // Clips the picture to the rounded corners.
    overflow: 'hidden',
    ...elevation(1),
  },
});
