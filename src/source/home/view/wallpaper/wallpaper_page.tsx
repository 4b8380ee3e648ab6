/** The viewer screen: the pager, its buttons, the menu, the preview and the status message. */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { CustomColors } from '#/common/colors/custom_colors';
import { useClearOfBars } from '#/common/style/clear_of_bars';
import type { RootStackParamList } from '#/common/route/routes';
import { arrayListSaved } from '#/common/shared/local_storage';
import { RoundButton } from '#/common/widgets/round_button';
import { useKeyPresses } from '#/platform/keys';
import { useServices } from '#/platform/services';
import { useSystemBack } from '#/platform/system_back';
import { HOME_SCREEN } from '#/platform/wallpaper';
import { catalogueImagePath } from '#/source/home/controller/catalogue';
import {
  FIRST_PREVIEWED,
  framingsOf,
  keepFramings,
  shownFraming,
  type PictureFramings,
} from '#/common/shared/framing_memory';
import { noteWallpaperSeen } from '#/common/shared/last_seen_wallpaper';
import { pictureSizeOf } from '#/source/home/controller/picture_size';
import { screenFramingsOf } from '#/source/home/controller/screen_framings';

import { setWallpaper, viewerMenuItems, type ViewerMenuItem } from './viewer_menu_items';
import { FavouriteButton } from './favourite_button';
import { usePrivacyOptions } from './use_privacy_options';
import { useViewerActions } from './use_viewer_actions';
import { WallpaperMenu } from './wallpaper_menu';
import { WallpaperMessage } from './wallpaper_message';
import { WallpaperPager } from './wallpaper_pager';
import { WallpaperPreview } from './preview/wallpaper_preview';
import { ViewerTexts } from './wallpaper_texts';

export type WallpaperPageProps = {
  /** The catalogue file name, without its directory: the picture the viewer opens on. */
  imageName: string;
  /** The pictures to swipe through, in order; the whole catalogue unless given. */
  within?: readonly string[];
};

export const WALLPAPER_FAILED_MESSAGE = ViewerTexts.setFailed;

const SMALL_SIZE = 40;
const SET_SIZE = 56;
const TOP = 48;
const SIDE = 28;
// Each button's place where no system bar covers it; `useClearOfBars` moves it clear of any.
const CLOSE_AT = { left: SIDE, top: TOP };
const MORE_AT = { right: SIDE, top: TOP };
const SET_AT = { right: 25, bottom: 25 };
// The menu hangs this far below the More options button.
const MENU_GAP = 4;
// The message sits 100 above the bottom where the set button is 25 from it: 19 above the button.
const MESSAGE_GAP = 19;
// The icon of the "More options" button; the others keep theirs.
const MORE_ICON = 'more-vert';
// The Preview button's gap below More options; the menu, opening just under More options, covers
// it while open.
const PREVIEW_GAP = 16;
// The preview's controls take the places of Close and More options.
const PREVIEW_CONTROLS_AT = { top: TOP, left: SIDE, right: SIDE };

/** The wallpapers full screen, swiped one to the next, with close, favourite, more, set and preview buttons. */
export function WallpaperPage({ imageName, within }: WallpaperPageProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'WallpaperPage'>>();
  const services = useServices();
  const colors = new CustomColors();
  const names = useMemo(() => swipedThrough(imageName, within), [imageName, within]);
  const [openedOn] = useState(imageName);
  const [index, setIndex] = useState(() => names.indexOf(imageName));
  const shown = names[index] ?? imageName;
  const assetPath = catalogueImagePath(shown);
  const { message, perform, abandon, hideMessage } = useViewerActions(useRoute().key);
  const [menuOpen, setMenuOpen] = useState(false);
  const [refocusMore, setRefocusMore] = useState(0);
  const privacyOptions = usePrivacyOptions();
  const menuItems = useMemo(
    () => viewerMenuItems(services, privacyOptions),
    [services, privacyOptions],
  );
  const onTop = useIsFocused();
  const closeAt = useClearOfBars(CLOSE_AT);
  const moreAt = useClearOfBars(MORE_AT);
  const setAt = useClearOfBars(SET_AT);
  const menuAnchor = useMemo(
    () => ({ top: moreAt.top + SMALL_SIZE + MENU_GAP, right: moreAt.right }),
    [moreAt],
  );
  // Below More options wherever that is, so the two never overlap.
  const previewAt = { top: moreAt.top + SMALL_SIZE + PREVIEW_GAP, right: moreAt.right };
  const previewControlsAt = useClearOfBars(PREVIEW_CONTROLS_AT);
  const window = useWindowDimensions();
  const [previewing, setPreviewing] = useState(false);
  const [refocusPreview, setRefocusPreview] = useState(0);
  // The framings live in the process's memory; this only redraws when they change.
  const [, setFramingsDrawn] = useState(0);
  const framings = framingsOf(shown);
  const changeFramings = useCallback(
    (change: (kept: PictureFramings) => PictureFramings) => {
      keepFramings(shown, change(framingsOf(shown)));
      setFramingsDrawn((count) => count + 1);
    },
    [shown],
  );

  useEffect(() => {
    // The opened tile is where the person left it; only a swiped-to one may need bringing back.
    noteWallpaperSeen(shown === openedOn ? undefined : shown);
    // Kept in the route, so a re-created activity comes back to the same picture.
    if (shown !== imageName) navigation.setParams({ imageName: shown });
  }, [shown, openedOn, imageName, navigation]);

  const close = useCallback(() => {
    if (!navigation.canGoBack()) return;
    abandon();
    navigation.goBack();
  }, [navigation, abandon]);
  const closeMenu = useCallback(() => {
    setMenuOpen(false);
    setRefocusMore((count) => count + 1);
  }, []);
  const openPreview = () => {
    setMenuOpen(false);
    changeFramings((kept) => ({ ...kept, lastPreviewed: kept.lastPreviewed ?? FIRST_PREVIEWED }));
    setPreviewing(true);
  };
  const closePreview = useCallback(() => {
    setPreviewing(false);
    setRefocusPreview((count) => count + 1);
  }, []);
  // A menu closes first, then the preview, then the viewer.
  useSystemBack(menuOpen ? closeMenu : previewing ? closePreview : close);

  const step = (by: number) =>
    setIndex((current) => Math.min(names.length - 1, Math.max(0, current + by)));
  useKeyPresses(
    { ArrowLeft: () => step(-1), ArrowRight: () => step(1) },
    onTop && !menuOpen && !previewing,
  );

  const pick = (item: ViewerMenuItem) => {
    closeMenu();
    const framed = screenFramingsOf(shown, window);
    perform(() => item.run(assetPath, framed), `${item.key} ${assetPath}`);
  };

  return (
    <View style={styles.page}>
      <WallpaperPager
        names={names}
        index={index}
        onIndexChange={setIndex}
        framingOf={(name) => shownFraming(framingsOf(name))}
        screen={window}
      />
      {previewing && (
        <WallpaperPreview
          pictureLabel={ViewerTexts.picture(index + 1, names.length)}
          picture={pictureSizeOf(shown)}
          framings={framings}
          onFramingsChange={changeFramings}
          onDone={closePreview}
          offsets={previewControlsAt}
        />
      )}
      {!previewing && (
        <>
          <View style={[styles.button, closeAt]}>
            <RoundButton
              icon="clear"
              iconColor={colors.onPrimary}
              backgroundColor={colors.primary}
              size={SMALL_SIZE}
              tooltip={ViewerTexts.close}
              onPress={close}
            />
          </View>
          <View style={[styles.button, moreAt]}>
            <RoundButton
              icon={MORE_ICON}
              iconColor={colors.onPrimary}
              backgroundColor={colors.primary}
              size={SMALL_SIZE}
              tooltip={ViewerTexts.moreOptions}
              menuOpen={menuOpen}
              refocus={refocusMore}
              onPress={() => (menuOpen ? closeMenu() : setMenuOpen(true))}
            />
          </View>
          <View style={[styles.button, setAt]}>
            <RoundButton
              icon="format-paint"
              iconColor={colors.onPrimary}
              backgroundColor={colors.primary}
              size={SET_SIZE}
              tooltip={ViewerTexts.setAsWallpaper}
              tooltipPlacement="above"
              // Each press sends its own request, as on the set button it always has.
              onPress={() =>
                perform(() =>
                  setWallpaper(
                    services.wallpaper,
                    assetPath,
                    HOME_SCREEN,
                    screenFramingsOf(shown, window),
                  ),
                )
              }
            />
          </View>
          <View style={[styles.button, previewAt]}>
            <RoundButton
              icon="smartphone"
              iconColor={colors.onPrimary}
              backgroundColor={colors.primary}
              size={SMALL_SIZE}
              tooltip={ViewerTexts.preview}
              refocus={refocusPreview}
              onPress={openPreview}
            />
          </View>
          {/* Under the close button, but reached after the buttons the viewer has always had. */}
          <FavouriteButton name={shown} size={SMALL_SIZE} under={closeAt} />
        </>
      )}
      {menuOpen && (
        <WallpaperMenu items={menuItems} anchor={menuAnchor} onPick={pick} onDismiss={closeMenu} />
      )}
      {message && (
        <WallpaperMessage
          key={message.id}
          text={message.text}
          bottom={setAt.bottom + SET_SIZE + MESSAGE_GAP}
          onHidden={hideMessage}
        />
      )}
    </View>
  );
}

/** The pictures to swipe through; a name outside them is shown on its own. */
function swipedThrough(
  imageName: string,
  within: readonly string[] | undefined,
): readonly string[] {
  // Read as the viewer opens: the catalogue is the same forty names for the life of the app.
  const pictures = within ?? arrayListSaved.get() ?? [];
  return pictures.includes(imageName) ? [...pictures] : [imageName];
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  button: {
    position: 'absolute',
  },
});
