/** A title bar's button that shows its name beside its icon, for a feature found nowhere else. */
import { Pressable, StyleSheet } from 'react-native';

import { CustomColors, Palette } from '#/common/colors/custom_colors';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { useFocusRing } from '#/platform/focus';

import { AppText } from './app_text';
import { BAR_ACTION_SIZE } from './bar_action';
import { Icon, type IconName } from './icon';

export type LabelledBarActionProps = {
  icon: IconName;
  /**
   * The button sets no accessibilityLabel, so this visible text is also the name a screen reader
   * gives it.
   */
  label: string;
  onPress: () => void;
};

/**
 * Used twice: as the outline's width and, negated, as its offset. At 3 wide and -3 in, the ring's
 * outer edge lies on the button's own edge, so it stays within the bar. Change both together.
 */
const FOCUS_RING_WIDTH = 3;

/** The icon and its name in the title's colour, flat on the bar, 48 high. */
export function LabelledBarAction({ icon, label, onPress }: LabelledBarActionProps) {
  const colors = new CustomColors();
  const fontLoaded = useAppFont();
  // Supplies the focus and blur handlers as well as the flag that adds the ring, so all three have
  // to stay wired to the same Pressable.
  const ring = useFocusRing();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      android_ripple={{ color: Palette.rippleOnPrimary, borderless: false, foreground: true }}
      style={({ pressed }) => [
        styles.action,
        pressed && styles.pressed,
        ring.shown && [styles.focusRing, { outlineColor: colors.onPrimary }],
      ]}
    >
      <Icon name={icon} color={colors.onPrimary} />
      <AppText
        style={[
          CustomTextStyle.medium(colors.onPrimary, fontLoaded),
          !fontLoaded && CustomTextStyle.waitingForFont,
        ]}
        numberOfLines={1}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * A radius of half the height gives fully round ends, and the hidden overflow keeps the ripple
 * inside them. The pressed background gives feedback where android_ripple does nothing.
 */
const styles = StyleSheet.create({
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: BAR_ACTION_SIZE,
    paddingLeft: 12,
    paddingRight: 16,
    borderRadius: BAR_ACTION_SIZE / 2,
    overflow: 'hidden',
  },
  pressed: {
    backgroundColor: Palette.rippleOnPrimary,
  },
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: FOCUS_RING_WIDTH,
    outlineOffset: -FOCUS_RING_WIDTH,
  },
});
