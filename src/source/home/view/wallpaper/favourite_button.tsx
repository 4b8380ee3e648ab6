/** The viewer's heart, under the close button: adds the picture shown to the favourites or takes it off. */
import { StyleSheet, View } from 'react-native';

import { CustomColors } from '#/common/colors/custom_colors';
import type { EdgeOffsets } from '#/common/style/clear_of_bars';
import { RoundButton } from '#/common/widgets/round_button';
import { useFavourite } from '#/source/favourites/controller/favourites_context';

import { ViewerTexts } from './wallpaper_texts';

export type FavouriteButtonProps = {
  /** The picture shown. */
  name: string;
  size: number;
  /** Where the close button above it sits, already clear of the system bars. */
  under: EdgeOffsets<'left' | 'top'>;
  /** Shows a message: here, that a change could not be kept. */
  say: (said: Promise<string | undefined>) => void;
};

// Between two of the viewer's small buttons in a column.
const GAP = 16;

/** The viewer's heart: adds the picture shown to the favourites, or takes it off. */
export function FavouriteButton({ name, size, under, say }: FavouriteButtonProps) {
  const { favourite, toggle } = useFavourite(name);
  const colors = new CustomColors();
  // In the close button's column, so it moves with it.
  const place = { left: under.left, top: under.top + size + GAP };
  return (
    <View style={[styles.column, place]}>
      <RoundButton
        icon={favourite ? 'favorite' : 'favorite-border'}
        iconColor={colors.onPrimary}
        backgroundColor={colors.primary}
        size={size}
        tooltip={favourite ? ViewerTexts.removeFromFavourites : ViewerTexts.addToFavourites}
        onPress={() =>
          say(toggle().then((kept) => (kept ? undefined : ViewerTexts.favouriteNotKept)))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
  },
});
