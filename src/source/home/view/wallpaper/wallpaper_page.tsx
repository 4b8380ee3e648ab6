/** The viewer screen: the pager, its buttons, the menu, the preview and the status message. */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { CustomColors } from '#/common/colors/custom_colors';
import type { RootStackParamList } from '#/common/route/routes';
import { sharedState } from '#/common/shared/local_storage';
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
};

export const WALLPAPER_FAILED_MESSAGE = ViewerTexts.setFailed;

const SMALL_SIZE = 40;
const SET_SIZE = 56;
const TOP = 48;
const SIDE = 28;
// The icon of the "More options" button; the others keep theirs.
const MORE_ICON = 'more-vert';
const MENU_ANCHOR = { top: TOP + SMALL_SIZE + 4, right: SIDE };
// The Preview button's gap below More options; the menu, opening just under More options, covers
// it while open.
const PREVIEW_GAP = 16;
// Buttons added to the viewer stay this far inside the system's bars.
const INSET_MARGIN = 8;

/** The wallpapers full screen, swiped one to the next, with close, more, set and preview buttons. */
export function WallpaperPage({ imageName }: WallpaperPageProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'WallpaperPage'>>();
  const services = useServices();
  const colors = new CustomColors();
  const names = useMemo(() => catalogueWith(imageName), [imageName]);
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
  const window = useWindowDimensions();
  const offsets = useClearOffsets();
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
          offsets={offsets}
        />
      )}
      {!previewing && (
        <>
          <View style={styles.close}>
            <RoundButton
              icon="clear"
              iconColor={colors.onPrimary}
              backgroundColor={colors.primary}
              size={SMALL_SIZE}
              tooltip={ViewerTexts.close}
              onPress={close}
            />
          </View>
          <View style={styles.more}>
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
          <View style={styles.set}>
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
          <View
            style={[
              styles.preview,
              { top: offsets.top + SMALL_SIZE + PREVIEW_GAP, right: offsets.right },
            ]}
          >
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
        </>
      )}
      {menuOpen && (
        <WallpaperMenu items={menuItems} anchor={MENU_ANCHOR} onPick={pick} onDismiss={closeMenu} />
      )}
      {message && <WallpaperMessage key={message.id} text={message.text} onHidden={hideMessage} />}
    </View>
  );
}

/**
 * The offsets of the viewer's top buttons from the page's edges: as they have always been, or
 * further in where the system's bars would cover them.
 */
function useClearOffsets(): { top: number; left: number; right: number } {
  const insets = useSafeAreaInsets();
  return {
    top: Math.max(TOP, insets.top + INSET_MARGIN),
    left: Math.max(SIDE, insets.left + INSET_MARGIN),
    right: Math.max(SIDE, insets.right + INSET_MARGIN),
  };
}

/** The catalogue to swipe through; a name outside it is shown on its own. */
function catalogueWith(imageName: string): readonly string[] {
  const catalogue = sharedState.arrayListSaved ?? [];
  return catalogue.includes(imageName) ? [...catalogue] : [imageName];
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  close: {
    position: 'absolute',
    left: SIDE,
    top: TOP,
  },
  more: {
    position: 'absolute',
    right: SIDE,
    top: TOP,
  },
  set: {
    position: 'absolute',
    right: 25,
    bottom: 25,
  },
  preview: {
    position: 'absolute',
  },
});
