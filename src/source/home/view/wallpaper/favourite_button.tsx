/** The viewer's heart, under the close button: adds the picture shown to the favourites or takes it off. */
import type { EdgeOffsets } from '#/common/style/clear_of_bars';
import { useFavourite } from '#/source/favourites/controller/favourites_context';

import { VIEWER_SMALL_BUTTON, ViewerButton } from './viewer_button';
import { ViewerTexts } from './wallpaper_texts';

export type FavouriteButtonProps = {
  /** The picture shown. */
  name: string;
  /** Where the close button above it sits, already clear of the system bars. */
  under: EdgeOffsets<'left' | 'top'>;
  /** Shows a message: here, that a change could not be kept. */
  say: (said: Promise<string | undefined>) => void;
};

// Between two of the viewer's small buttons in a column.
const GAP = 16;

/** The viewer's heart: adds the picture shown to the favourites, or takes it off. */
export function FavouriteButton({ name, under, say }: FavouriteButtonProps) {
  const { favourite, toggle } = useFavourite(name);
  // In the close button's column, so it moves with it.
  const place = { left: under.left, top: under.top + VIEWER_SMALL_BUTTON + GAP };
  return (
    <ViewerButton
      at={place}
      icon={favourite ? 'favorite' : 'favorite-border'}
      tooltip={favourite ? ViewerTexts.removeFromFavourites : ViewerTexts.addToFavourites}
      onPress={() =>
        say(toggle().then((kept) => (kept ? undefined : ViewerTexts.favouriteNotKept)))
      }
    />
  );
}
