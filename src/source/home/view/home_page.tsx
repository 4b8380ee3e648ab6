import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../common/colors/custom_colors';
import { AppText } from '../../../common/widgets/app_text';

export function HomePage() {
  return (
    <View style={styles.page}>
      <AppText accessibilityRole="header">Velmora Wallpapers</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.pageBackground,
  },
});
