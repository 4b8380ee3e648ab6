import { StyleSheet, View } from 'react-native';

import { Palette } from '#/common/colors/custom_colors';
import { TestIds } from '#/common/test_ids';

import { Icon } from './icon';

/** What an image that cannot be shown shows instead, centred in its box. */
export function ImageErrorIcon() {
  return (
    <View style={styles.errorBox} testID={TestIds.imageError}>
      <Icon name="error" color={Palette.iconDefault} />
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
