import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Palette } from '#/common/colors/custom_colors';
import { TestIds } from '#/common/test_ids';

// Material's default icon size.
const ERROR_ICON_SIZE = 24;

/** What an image that cannot be shown shows instead, centred in its box. */
export function ImageErrorIcon() {
  return (
    <View style={styles.errorBox} testID={TestIds.imageError}>
      <MaterialIcons name="error" size={ERROR_ICON_SIZE} color={Palette.iconDefault} />
    </View>
  );
}

const styles = StyleSheet.create({
  errorBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
