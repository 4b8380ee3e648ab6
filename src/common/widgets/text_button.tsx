/** A button that is its words: filled for a page's main action, outlined for the one beside it. */
import { Pressable, StyleSheet } from 'react-native';

import { CustomColors, Palette } from '#/common/colors/custom_colors';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { useFocusRing } from '#/platform/focus';

import { AppText } from './app_text';

export type TextButtonProps = {
  label: string;
  onPress: () => void;
  /** Filled for the main action; outlined for another beside it. */
  kind?: 'filled' | 'outlined';
};

// Material's button: 48 high as a touch target, 64 wide at least, words 16 from its sides.
const MIN_HEIGHT = 48;
const MIN_WIDTH = 64;
const FOCUS_RING_WIDTH = 3;
const FOCUS_RING_GAP = 2;

/** A Material button with a text label. */
export function TextButton({ label, onPress, kind = 'filled' }: TextButtonProps) {
  const fontLoaded = useAppFont();
  const colors = new CustomColors();
  const ring = useFocusRing();
  const filled = kind === 'filled';
  // Dark blue on white both ways: the lighter primary blue would not reach 4.5:1 behind words.
  const ink = filled ? colors.onPrimary : colors.primaryVariant;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      android_ripple={{ color: filled ? Palette.rippleOnPrimary : Palette.pressedOverlay }}
      style={({ pressed }) => [
        styles.button,
        filled
          ? { backgroundColor: colors.primaryVariant }
          : [styles.outlined, { borderColor: colors.primaryVariant }],
        pressed && styles.pressed,
        ring.shown && [styles.focusRing, { outlineColor: colors.primary }],
      ]}
    >
      <AppText style={[CustomTextStyle.medium(ink, fontLoaded), styles.label]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_HEIGHT,
    minWidth: MIN_WIDTH,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  outlined: {
    borderWidth: 1,
    backgroundColor: Palette.cardSurface,
  },
  pressed: {
    opacity: 0.85,
  },
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: FOCUS_RING_WIDTH,
    outlineOffset: FOCUS_RING_GAP,
  },
  label: {
    textAlign: 'center',
  },
});
