/** The viewer's buttons over the picture: Close and the heart, More options and Preview, Set. */
import type { EdgeOffsets } from '#/common/style/clear_of_bars';

import { FavouriteButton } from './favourite_button';
import { VIEWER_SET_BUTTON, VIEWER_SMALL_BUTTON, ViewerButton } from './viewer_button';
import { ViewerTexts } from './wallpaper_texts';

export type ViewerButtonsProps = {
  /** The picture shown, for the heart. */
  name: string;
  closeAt: EdgeOffsets<'left' | 'top'>;
  moreAt: EdgeOffsets<'right' | 'top'>;
  /** Whether the menu has anything to offer; without it More options is not shown. */
  hasMenu: boolean;
  setAt: EdgeOffsets<'right' | 'bottom'>;
  menuOpen: boolean;
  /** Focus goes back to More options, or to Preview, each time its number changes. */
  refocusMore: number;
  refocusPreview: number;
  onClose: () => void;
  onMore: () => void;
  onSet: () => void;
  onPreview: () => void;
  /** Shows a message the heart has: that a change could not be kept. */
  say: (said: Promise<string | undefined>) => void;
};

// The icon of the "More options" button; the others keep theirs.
const MORE_ICON = 'more-vert';
// The Preview button's gap below More options; the menu, opening just under More options, covers
// it while open.
const PREVIEW_GAP = 16;

/** The viewer's five buttons, each at its place, in the order the keyboard reaches them. */
export function ViewerButtons({
  name,
  closeAt,
  moreAt,
  hasMenu,
  setAt,
  menuOpen,
  refocusMore,
  refocusPreview,
  onClose,
  onMore,
  onSet,
  onPreview,
  say,
}: ViewerButtonsProps) {
  // Below More options wherever that is, so the two never overlap; in its place when it is not
  // shown, so no gap is left in the corner.
  const previewAt = hasMenu
    ? { top: moreAt.top + VIEWER_SMALL_BUTTON + PREVIEW_GAP, right: moreAt.right }
    : moreAt;
  return (
    <>
      <ViewerButton at={closeAt} icon="clear" tooltip={ViewerTexts.close} onPress={onClose} />
      {hasMenu && (
        <ViewerButton
          at={moreAt}
          icon={MORE_ICON}
          tooltip={ViewerTexts.moreOptions}
          menuOpen={menuOpen}
          refocus={refocusMore}
          onPress={onMore}
        />
      )}
      <ViewerButton
        at={setAt}
        icon="format-paint"
        size={VIEWER_SET_BUTTON}
        tooltip={ViewerTexts.setAsWallpaper}
        tooltipPlacement="above"
        onPress={onSet}
      />
      <ViewerButton
        at={previewAt}
        icon="smartphone"
        tooltip={ViewerTexts.preview}
        refocus={refocusPreview}
        onPress={onPreview}
      />
      {/* Under the close button, but reached after the buttons the viewer has always had. */}
      <FavouriteButton name={name} under={closeAt} say={say} />
    </>
  );
}
