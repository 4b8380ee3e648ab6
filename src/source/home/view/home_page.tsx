/** The gallery screen, composed from its state, the catalogue view and the grid. */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Palette } from '#/common/colors/custom_colors';
import { FAVOURITES_ROUTE, type RootStackParamList } from '#/common/route/routes';
import { BarAction } from '#/common/widgets/bar_action';
import { APP_BAR_HEIGHT, MyAppBar, MyAppBarActions } from '#/common/widgets/my_app_bar';
import { useServices } from '#/platform/services';
import { laterPages } from '#/source/later_pages/later_pages_loader';

import { CatalogueView } from './catalogue_view';
import { galleryTaps } from './gallery_taps';
import { GalleryTexts } from './gallery_texts';
import { HomeBanner } from './home_banner';
import { HomePageState } from './home_page_state';
import { WidgetGridView } from './widget_grid_view';

/** The gallery: the title bar over the grid of wallpapers, with the banner at the bottom. */
export function HomePage() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { ads } = useServices();

  const [state] = useState(
    () =>
      new HomePageState({
        ads,
        // The viewer's code arrives after the first frame; a tap before it waits for it.
        openWallpaper: (imageName) =>
          laterPages.openWhenLoaded(() => navigation.push('WallpaperPage', { imageName })),
      }),
  );

  // Every render republishes the catalogue, as a rebuild of the screen does.
  useEffect(() => {
    void state.dataCore.fetchData();
  });

  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  useEffect(() => laterPages.loadAfterNextFrame(), []);
  useEffect(() => galleryTaps.register(state), [state]);

  const onTilePress = useCallback((index: number) => state.onTileTap(index), [state]);

  const renderGrid = useCallback(
    (names: readonly string[]) => (
      <WidgetGridView
        names={names}
        onTilePress={onTilePress}
        banner={<HomeBanner state={state} BannerView={ads.BannerView} />}
      />
    ),
    [onTilePress, state, ads],
  );

  return (
    <View style={styles.page}>
      <MyAppBar title={GalleryTexts.title} preferredHeight={APP_BAR_HEIGHT} />
      <CatalogueView stream={state.dataCore.dataCoreStream} renderGrid={renderGrid} />
      <MyAppBarActions preferredHeight={APP_BAR_HEIGHT}>
        <BarAction
          atEnd
          icon="favorite-border"
          label={GalleryTexts.favourites}
          onPress={() => laterPages.openWhenLoaded(() => navigation.navigate(FAVOURITES_ROUTE))}
        />
      </MyAppBarActions>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.pageBackground,
  },
});
