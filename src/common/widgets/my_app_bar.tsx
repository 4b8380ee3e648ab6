/** The bar over the gallery, below the status bar's inset, its title a level-one heading. */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomColors } from '#/common/colors/custom_colors';
import { elevation } from '#/common/style/elevation';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';

import { APP_BAR_HEIGHT } from './app_bar_height';
import { AppText } from './app_text';

// In a file of its own so that code without React Native (the browser journeys) can read it.
export { APP_BAR_HEIGHT };

export type MyAppBarProps = {
  title: string;
  /** The bar's own height, below the status bar. */
  preferredHeight?: number;
};

/** The title bar: the title centred on the dark primary colour, with no buttons. */
export function MyAppBar({ title, preferredHeight = APP_BAR_HEIGHT }: MyAppBarProps) {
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
