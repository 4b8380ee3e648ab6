/** The viewer screen: the pager, its buttons, the menu, the preview and the status message. */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useClearOfBars } from '#/common/style/clear_of_bars';
import { DAILY_WALLPAPER_ROUTE, type RootStackParamList } from '#/common/route/routes';
import { useStore } from '#/common/shared/create_store';
import { useKeyPresses } from '#/platform/keys';
import { useServices } from '#/platform/services';
import { useSystemBack } from '#/platform/system_back';
import { HOME_SCREEN, type WallpaperLocation } from '#/platform/wallpaper';
import { catalogueImagePath } from '#/source/home/controller/catalogue';
import {
  FIRST_PREVIEWED,
  changeFramingsOf,
  framingsOf,
  framingsStore,
  shownFraming,
  type PictureFramings,
  type PreviewScreen,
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
import { useFramedScreen } from './use_framed_screen';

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
  const hasMenu = menuItems.length > 0;
  // A menu whose last item went (privacy options no longer required) is closed with it.
  const menuShown = menuOpen && hasMenu;
  const onTop = useIsFocused();
  const closeAt = useClearOfBars(CLOSE_AT);
  const moreAt = useClearOfBars(MORE_AT);
  const setAt = useClearOfBars(SET_AT);
  const menuAnchor = useMemo(
    () => ({ top: moreAt.top + VIEWER_SMALL_BUTTON + MENU_GAP, right: moreAt.right }),
    [moreAt],
  );
  const window = useWindowDimensions();
  // What is set, saved and shared is framed for the display upright, not for the window.
  const framedScreen = useFramedScreen();
  const [previewing, setPreviewing] = useState(false);
  const [refocusPreview, setRefocusPreview] = useState(0);
  const allFramings = useStore(framingsStore);
  const framings = framingsOf(shown, allFramings);
  const changeFramings = useCallback(
    (change: (kept: PictureFramings) => PictureFramings) => changeFramingsOf(shown, change),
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
    // On the screen the main button sets, whichever was previewed last.
    changeFramings((kept) => ({ ...kept, lastPreviewed: FIRST_PREVIEWED }));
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
    onTop && !menuShown && !previewing,
  );

  const apply = (location: WallpaperLocation, previewed: PreviewScreen) => {
    closePreview();
    const framed = screenFramingsOf(shown, framedScreen, previewed);
    perform(() => setWallpaper(services.wallpaper, assetPath, location, framed));
  };

  const pick = (item: ViewerMenuItem) => {
    closeMenu();
    const framed = screenFramingsOf(shown, framedScreen);
    perform(() => item.run(assetPath, framed), `${item.key} ${assetPath}`);
  };

  return (
    <View style={styles.page}>
      <WallpaperPager
        names={names}
        index={index}
        onIndexChange={setIndex}
        framingOf={(name) => shownFraming(framingsOf(name, allFramings))}
        screen={window}
      />
      {previewing && (
        <WallpaperPreview
          imageName={shown}
          pictureLabel={ViewerTexts.picture(index + 1, names.length)}
          picture={pictureSizeOf(shown)}
          framings={framings}
          onFramingsChange={changeFramings}
          onDone={closePreview}
          framedScreen={framedScreen}
          otherLocations={services.wallpaper.otherLocations}
          onApply={apply}
        />
      )}
      {!previewing && (
        <ViewerButtons
          name={shown}
          closeAt={closeAt}
          moreAt={moreAt}
          hasMenu={hasMenu}
          setAt={setAt}
          menuOpen={menuShown}
          refocusMore={refocusMore}
          refocusPreview={refocusPreview}
          onClose={close}
          onMore={() => (menuShown ? closeMenu() : setMenuOpen(true))}
          // Each press sends its own request, as on the set button it always has.
          onSet={() =>
            perform(() =>
              setWallpaper(
                services.wallpaper,
                assetPath,
                HOME_SCREEN,
                screenFramingsOf(shown, framedScreen),
              ),
            )
          }
          onPreview={openPreview}
          say={(said) => perform(() => said)}
        />
      )}
      {menuShown && (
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
