/** A paragraph of the daily wallpaper page, in the app's font. */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Palette } from '#/common/colors/custom_colors';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { AppText } from '#/common/widgets/app_text';

export type DailyParagraphProps = {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  /**
   * For a message to be announced when it appears, such as a failure; left out, the paragraph is
   * ordinary text.
   */
  accessibilityRole?: 'alert';
};

/**
 * The caller's `style` comes last, so it can override the colour, font or padding set here for a
 * single paragraph.
 */
export function DailyParagraph({ children, style, accessibilityRole }: DailyParagraphProps) {
  const body = CustomTextStyle.medium(Palette.onSurfaceMedium, useAppFont());
  return (
    <AppText style={[body, styles.paragraph, style]} accessibilityRole={accessibilityRole}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
