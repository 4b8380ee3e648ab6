/** A rounded button of the daily wallpaper page: filled for the main action, outlined beside it. */
import { Pressable, StyleSheet } from 'react-native';

import { CustomColors } from '#/common/colors/custom_colors';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { AppText } from '#/common/widgets/app_text';
import { useFocusRing } from '#/platform/focus';

export type DailyButtonProps = {
  label: string;
  onPress: () => void;
  /** Shown greyed and not pressable while its work runs. */
  busy?: boolean;
  /**
   * Swaps the colours: a primary border and label with no fill, in place of an `onPrimary` label
   * on a primary fill.
   */
  outlined?: boolean;
};

/**
 * Later entries of the style list win, so the dimming and the focus ring apply on top of either
 * look. `busy` also disables the press, which keeps a second tap from starting the same work
 * again, and screen readers hear it as both disabled and busy.
 */
export function DailyButton({ label, onPress, busy = false, outlined = false }: DailyButtonProps) {
  const fontLoaded = useAppFont();
  const colors = new CustomColors();
  const ring = useFocusRing();
  return (
    <Pressable
      style={({ pressed }) => [
        styles.button,
        outlined
          ? [styles.outlined, { borderColor: colors.primary }]
          : { backgroundColor: colors.primary },
        (pressed || busy) && styles.pressed,
        ring.shown && [styles.ring, { outlineColor: colors.primaryVariant }],
      ]}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
    >
      <AppText
        style={CustomTextStyle.medium(outlined ? colors.primary : colors.onPrimary, fontLoaded)}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The radius is half the minimum height, so the ends are half circles at 48. A minimum lets larger
 * text grow the button, and an outline takes no room in the layout when the ring appears.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: {
    borderWidth: 1,
  },
  pressed: {
    opacity: 0.85,
  },
  ring: {
    outlineStyle: 'solid',
    outlineWidth: 3,
    outlineOffset: 2,
  },
});
