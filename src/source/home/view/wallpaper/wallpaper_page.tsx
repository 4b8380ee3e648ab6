/** The viewer screen: the pager, its buttons, the menu, the preview and the status message. */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useClearOfBars } from '#/common/style/clear_of_bars';
import { DAILY_WALLPAPER_ROUTE, type RootStackParamList } from '#/common/route/routes';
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
import { pictureSizeOf } from '#/source/home/controller/picture_size';
import { screenFramingsOf } from '#/source/home/controller/screen_framings';

import { setWallpaper, viewerMenuItems, type ViewerMenuItem } from './viewer_menu_items';
import { usePrivacyOptions } from './use_privacy_options';
import { useShownPicture } from './use_shown_picture';
import { useViewerActions } from './use_viewer_actions';
import { VIEWER_SET_BUTTON, VIEWER_SMALL_BUTTON } from './viewer_button';
import { ViewerButtons } from './viewer_buttons';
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
// The preview's controls take the places of Close and More options.
const PREVIEW_CONTROLS_AT = { top: TOP, left: SIDE, right: SIDE };

/** The wallpapers full screen, swiped one to the next, with close, favourite, more, set and preview buttons. */
export function WallpaperPage({ imageName, within }: WallpaperPageProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'WallpaperPage'>>();
  const services = useServices();
  const { names, index, shown, setIndex, step } = useShownPicture(imageName, within);
  const assetPath = catalogueImagePath(shown);
  const { message, perform, abandon, hideMessage } = useViewerActions(useRoute().key);
  const [menuOpen, setMenuOpen] = useState(false);
  const [refocusMore, setRefocusMore] = useState(0);
  const privacyOptions = usePrivacyOptions();
  const menuItems = useMemo(
    () =>
      viewerMenuItems(services, privacyOptions, () => navigation.navigate(DAILY_WALLPAPER_ROUTE)),
    [services, privacyOptions, navigation],
  );
  const onTop = useIsFocused();
  const closeAt = useClearOfBars(CLOSE_AT);
  const moreAt = useClearOfBars(MORE_AT);
  const setAt = useClearOfBars(SET_AT);
  const menuAnchor = useMemo(
    () => ({ top: moreAt.top + VIEWER_SMALL_BUTTON + MENU_GAP, right: moreAt.right }),
    [moreAt],
  );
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
  // The menu and the preview are layers of their own above it, each closed on its own back.
  useSystemBack(close);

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
        <ViewerButtons
          name={shown}
          closeAt={closeAt}
          moreAt={moreAt}
          setAt={setAt}
          menuOpen={menuOpen}
          refocusMore={refocusMore}
          refocusPreview={refocusPreview}
          onClose={close}
          onMore={() => (menuOpen ? closeMenu() : setMenuOpen(true))}
          // Each press sends its own request, as on the set button it always has.
          onSet={() =>
            perform(() =>
              setWallpaper(
                services.wallpaper,
                assetPath,
                HOME_SCREEN,
                screenFramingsOf(shown, window),
              ),
            )
          }
          onPreview={openPreview}
          say={(said) => perform(() => said)}
        />
      )}
      {menuOpen && (
        <WallpaperMenu items={menuItems} anchor={menuAnchor} onPick={pick} onDismiss={closeMenu} />
      )}
      {message && (
        <WallpaperMessage
          key={message.id}
          text={message.text}
          bottom={setAt.bottom + VIEWER_SET_BUTTON + MESSAGE_GAP}
          onHidden={hideMessage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
