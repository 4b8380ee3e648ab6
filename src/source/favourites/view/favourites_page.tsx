/** The "Favourites" page: the favourite pictures in the gallery's grid, opened in its viewer. */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Palette } from '#/common/colors/custom_colors';
import { DAILY_WALLPAPER_ROUTE, type RootStackParamList } from '#/common/route/routes';
import { TestIds } from '#/common/test_ids';
import { BarAction } from '#/common/widgets/bar_action';
import { LabelledBarAction } from '#/common/widgets/labelled_bar_action';
import { APP_BAR_HEIGHT, MyAppBar, MyAppBarActions } from '#/common/widgets/my_app_bar';
import { useServices } from '#/platform/services';
import { useSystemBack } from '#/platform/system_back';
import {
  useFavouriteNames,
  useFavouritesRead,
} from '#/source/favourites/controller/favourites_context';
import { galleryTaps } from '#/source/home/view/gallery_taps';
import { WidgetGridView } from '#/source/home/view/widget_grid_view';

import { FavouritesEmpty } from './favourites_empty';
import { FavouritesTexts } from './favourites_texts';

/** The person's favourite pictures, newest first, in the gallery's grid. */
export function FavouritesPage() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const names = useFavouriteNames();
  const read = useFavouritesRead();
  const { dailySchedule } = useServices();

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useSystemBack(back);

  const onTilePress = useCallback(
    (index: number) => {
      const name = names[index];
      if (name === undefined) return;
      // A tap here counts toward the interstitial as one in the gallery does.
      galleryTaps.count();
      // The viewer swipes through the favourites as they are now, even if one is taken off there.
      navigation.push('WallpaperPage', { imageName: name, within: names });
    },
    [names, navigation],
  );

  return (
    <View style={styles.page} testID={TestIds.favouritesPage}>
      <MyAppBar
        title={FavouritesTexts.title}
        preferredHeight={APP_BAR_HEIGHT}
        leading={<BarAction icon="arrow-back" label={FavouritesTexts.back} onPress={back} />}
      />
      {/* Until the stored list is in, an empty list says nothing: "none yet" would flash. */}
      {names.length > 0 ? (
        <WidgetGridView names={names} onTilePress={onTilePress} />
      ) : (
        read && <FavouritesEmpty />
      )}
      {/* Only where the app may change the wallpaper by itself; elsewhere it would lead nowhere. */}
      {dailySchedule.supported && (
        <MyAppBarActions preferredHeight={APP_BAR_HEIGHT}>
          <LabelledBarAction
            icon="today"
            label={FavouritesTexts.dailyWallpaper}
            onPress={() => navigation.navigate(DAILY_WALLPAPER_ROUTE)}
          />
        </MyAppBarActions>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.pageBackground,
  },
});
