/** The viewer's heart, under the close button: adds the picture shown to the favourites or takes it off. */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomColors } from '#/common/colors/custom_colors';
import { RoundButton } from '#/common/widgets/round_button';
import { useFavourite } from '#/source/favourites/controller/favourites_context';

import { ViewerTexts } from './wallpaper_texts';

export type FavouriteButtonProps = {
  /** The picture shown. */
  name: string;
  size: number;
  /** The top of the close button above it, in the same column. */
  columnTop: number;
  /** The column's distance from the page's left edge. */
  left: number;
};

// Between two of the viewer's small buttons in a column.
const GAP = 16;
// Kept from a system bar or a cut-out that reaches over the page.
const INSET_CLEARANCE = 8;

/** The viewer's heart: adds the picture shown to the favourites, or takes it off. */
export function FavouriteButton({ name, size, columnTop, left }: FavouriteButtonProps) {
  const { favourite, toggle } = useFavourite(name);
  const colors = new CustomColors();
  const insets = useSafeAreaInsets();
  const place = {
    left: Math.max(left, insets.left + INSET_CLEARANCE),
    top: Math.max(columnTop, insets.top + INSET_CLEARANCE) + size + GAP,
  };
  return (
    <View style={[styles.column, place]}>
      <RoundButton
        icon={favourite ? 'favorite' : 'favorite-border'}
        iconColor={colors.onPrimary}
        backgroundColor={colors.primary}
        size={size}
        tooltip={favourite ? ViewerTexts.removeFromFavourites : ViewerTexts.addToFavourites}
        onPress={toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
  },
});
