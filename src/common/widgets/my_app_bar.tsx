import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomColors } from '#/common/colors/custom_colors';
import { elevation } from '#/common/style/elevation';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';

import { AppText } from './app_text';

export const APP_BAR_HEIGHT = 56;
// Material's top bar: 48-wide buttons, 4 from its ends.
const BAR_END_PADDING = 4;

export type MyAppBarProps = {
  title: string;
  /** The bar's own height, below the status bar. */
  preferredHeight?: number;
  /** A button at the bar's start, such as back. */
  leading?: ReactNode;
  /** Buttons at the bar's end. */
  actions?: ReactNode;
};

/**
 * The title bar: the title centred on the dark primary colour. Its buttons sit over the bar's two
 * ends, so the title keeps its place whatever they are.
 */
export function MyAppBar({
  title,
  preferredHeight = APP_BAR_HEIGHT,
  leading,
  actions,
}: MyAppBarProps) {
  const colors = new CustomColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.primaryVariant,
          paddingTop: insets.top,
          height: preferredHeight + insets.top,
        },
      ]}
    >
      <View style={styles.titleSlot}>
        <TitleWidget title={title} color={colors.onPrimary} />
      </View>
      {leading !== undefined && (
        <View style={[styles.ends, { top: insets.top, left: insets.left }]}>{leading}</View>
      )}
      {actions !== undefined && (
        <View style={[styles.ends, { top: insets.top, right: insets.right }]}>{actions}</View>
      )}
    </View>
  );
}

function TitleWidget({ title, color }: { title: string; color: string }) {
  const fontLoaded = useAppFont();
  return (
    <View style={styles.titleBox}>
      <AppText
        accessibilityRole="header"
        aria-level={1}
        style={[
          CustomTextStyle.large(color, fontLoaded),
          styles.titleText,
          !fontLoaded && styles.waitingForFont,
        ]}
        numberOfLines={1}
      >
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...elevation(4),
    // The shadow falls over the content below.
    zIndex: 1,
  },
  titleSlot: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ends: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BAR_END_PADDING,
  },
  titleBox: {
    marginHorizontal: 8,
    alignItems: 'center',
  },
  titleText: {
    textAlign: 'center',
  },
  // Laid out and read by screen readers, but not drawn in a stand-in font.
  waitingForFont: {
    opacity: 0,
  },
});
