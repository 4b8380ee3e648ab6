/** The favourites page before there are any: what it is for and how to add one. */
import { StyleSheet, View } from 'react-native';

import { Palette } from '#/common/colors/custom_colors';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { AppText } from '#/common/widgets/app_text';
import { Icon } from '#/common/widgets/icon';

import { FavouritesTexts } from './favourites_texts';

const ICON_SIZE = 48;

/** What the favourites page shows before there are any: what it is for and how to fill it. */
export function FavouritesEmpty() {
  const fontLoaded = useAppFont();
  return (
    <View style={styles.area}>
      <Icon name="favorite-border" color={Palette.onSurfaceMedium} size={ICON_SIZE} />
      <AppText
        accessibilityRole="header"
        aria-level={2}
        style={[CustomTextStyle.large(Palette.onSurface, fontLoaded), styles.heading]}
      >
        {FavouritesTexts.empty}
      </AppText>
      <AppText style={[CustomTextStyle.medium(Palette.onSurfaceMedium, fontLoaded), styles.hint]}>
        {FavouritesTexts.howToAdd}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  heading: {
    marginTop: 16,
    textAlign: 'center',
  },
  hint: {
    marginTop: 8,
    textAlign: 'center',
  },
});
