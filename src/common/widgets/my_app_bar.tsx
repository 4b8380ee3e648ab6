/** The bar over a page, below the status bar's inset, its title a level-one heading. */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomColors } from '#/common/colors/custom_colors';
import { elevation } from '#/common/style/elevation';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { focus } from '#/platform/focus';

import { APP_BAR_HEIGHT } from './app_bar_height';
import { AppText } from './app_text';

// In a file of its own so that code without React Native (the browser journeys) can read it.
export { APP_BAR_HEIGHT };
// Material's top bar: 48-wide buttons, 4 from its ends.
const BAR_END_PADDING = 4;

export type MyAppBarProps = {
  title: string;
  /** The bar's own height, below the status bar. */
  preferredHeight?: number;
  /** A button at the bar's start, such as back. */
  leading?: ReactNode;
};

/**
 * The title bar: the title centred on the dark primary colour. A button at its start sits over
 * the bar's end, so the title keeps its place; buttons at its end come with `MyAppBarActions`.
 */
export function MyAppBar({ title, preferredHeight = APP_BAR_HEIGHT, leading }: MyAppBarProps) {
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
        <BarEnd style={[styles.ends, { top: insets.top, left: insets.left }]}>{leading}</BarEnd>
      )}
    </View>
  );
}

export type MyAppBarActionsProps = {
  children: ReactNode;
  /** The bar's own height, as given to it. */
  preferredHeight?: number;
};

/**
 * Buttons at the title bar's end, drawn over it. The page places them after its content, so the
 * keyboard and screen readers reach the content first, as they did before the bar had buttons.
 */
export function MyAppBarActions({
  children,
  preferredHeight = APP_BAR_HEIGHT,
}: MyAppBarActionsProps) {
  const insets = useSafeAreaInsets();
  return (
    <BarEnd
      style={[
        styles.ends,
        styles.overBar,
        { top: insets.top, right: insets.right, height: preferredHeight },
      ]}
    >
      {children}
    </BarEnd>
  );
}

/** An end of the bar, out of reach of the keyboard and screen readers while a page covers it. */
function BarEnd({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const onTop = useIsFocused();
  const host = useRef<View>(null);
  useEffect(() => {
    if (host.current) focus.keepOut(host.current, !onTop);
  }, [onTop]);
  return (
    <View ref={host} style={style}>
      {children}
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
  // Above the bar, whose shadow is above the content.
  overBar: {
    zIndex: 2,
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
