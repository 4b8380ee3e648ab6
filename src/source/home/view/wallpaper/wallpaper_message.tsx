/** How the viewer tells how an action went: a short-lived status line. */
import { useEffect, useEffectEvent, useState } from 'react';
import { AccessibilityInfo, Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER } from '#/platform/animation';
import { Palette } from '#/common/colors/custom_colors';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { AppText } from '#/common/widgets/app_text';

export type WallpaperMessageProps = {
  text: string;
  /** Its distance from the page's bottom edge: above the set button's row, clear of both buttons. */
  bottom: number;
  /** Called once the message has faded out. */
  onHidden: () => void;
};

const SHOWN_MS = 2500;
const FADE_MS = 200;

/** A brief message over the page that screen readers announce; it neither blocks nor moves anything. */
export function WallpaperMessage({ text, bottom, onHidden }: WallpaperMessageProps) {
  const { left, right } = useSafeAreaInsets();
  const opacity = useState(() => new Animated.Value(0))[0];
  const hidden = useEffectEvent(() => onHidden());
  const fontLoaded = useAppFont();

  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(text);
    const sequence = Animated.sequence([
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.delay(SHOWN_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    sequence.start(({ finished }) => {
      if (finished) hidden();
    });
    return () => sequence.stop();
  }, [text, opacity]);

  return (
    // Centred between the side bars of a landscape phone.
    <View style={[styles.overlay, { bottom, left, right }]} pointerEvents="none">
      <Animated.View
        style={[styles.message, { opacity }]}
        accessible
        accessibilityLiveRegion="polite"
        role="status"
        aria-live="polite"
      >
        <AppText
          style={[
            CustomTextStyle.status(Palette.white, fontLoaded),
            !fontLoaded && CustomTextStyle.waitingForFont,
          ]}
        >
          {text}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    alignItems: 'center',
  },
  message: {
    maxWidth: 320,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: Palette.messageBackground,
  },
});
