/*
 * Draws the error icon centred in whatever space its parent gives it, with an optional label of up
 * to two lines to its right. PackagedImage shows it alone for an unknown path, and over the
 * picture, with the caller's label, after a failed load.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '#/common/colors/custom_colors';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { TestIds } from '#/common/test_ids';

import { AppText } from './app_text';
import { Icon } from './icon';

export type ImageErrorIconProps = {
  /** Words beside the icon, saying what to do about it. */
  label?: string;
};

/** What an image that cannot be shown shows instead, centred in its box. */
export function ImageErrorIcon({ label }: ImageErrorIconProps) {
  // Read even when there is no label, since a hook has to run on every render.
  const fontLoaded = useAppFont();
  return (
    <View style={styles.errorBox} testID={TestIds.imageError}>
      <Icon name="error" color={Palette.iconDefault} />
      {label !== undefined && (
        <AppText
          style={[
            styles.label,
            CustomTextStyle.status(Palette.onSurface, fontLoaded),
            !fontLoaded && CustomTextStyle.waitingForFont,
          ]}
          numberOfLines={2}
        >
          {label}
        </AppText>
      )}
    </View>
  );
}

/**
 * The label may shrink, so long words wrap within the box instead of pushing the icon out of it.
 */
const styles = StyleSheet.create({
  errorBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  label: {
    flexShrink: 1,
  },
});
