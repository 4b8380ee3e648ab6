/** The viewer's buttons (close, more options, set): round, raised, named by their tooltip. */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { focus, useFocusRing } from '#/platform/focus';
import { CustomColors, Palette } from '#/common/colors/custom_colors';
import { elevation } from '#/common/style/elevation';

import { AppText } from './app_text';
import { Icon, type IconName } from './icon';

export type RoundButtonProps = {
  icon: IconName;
  iconColor: string;
  backgroundColor: string;
  /** 40 for a small button, 56 for a standard one. */
  size: number;
  /** Spoken name of the button, also shown on long press or hover. */
  tooltip: string;
  onPress: () => void;
  /** Where the tooltip shows; below unless the button sits at the bottom. */
  tooltipPlacement?: 'above' | 'below';
  /** Takes focus each time this number changes to another non-zero value. */
  refocus?: number;
  /** For a button that opens a menu: whether the menu is open. */
  menuOpen?: boolean;
  /** Drawn flat on a bar of its own colour, without the floating button's shadow. */
  flat?: boolean;
  /** The tooltip's edge that lines up with the button's: centred unless at the screen's end. */
  tooltipAlign?: 'center' | 'end';
};

const TOOLTIP_MS = 1500;
/** The smallest touch area of any control, whatever its drawn size (Material's 48 × 48). */
export const MIN_TOUCH_SIZE = 48;
const FOCUS_RING_WIDTH = 3;
const FOCUS_RING_GAP = 2;

/** A round floating action button with a tooltip. */
export function RoundButton({
  icon,
  iconColor,
  backgroundColor,
  size,
  tooltip,
  onPress,
  tooltipPlacement = 'below',
  refocus = 0,
  menuOpen,
  flat = false,
  tooltipAlign = 'center',
}: RoundButtonProps) {
  const [tooltipShown, setTooltipShown] = useState(false);
  const [pressedAround, setPressedAround] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ring = useFocusRing();
  const colors = new CustomColors();

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const host = useRef<View>(null);
  useEffect(() => {
    if (refocus !== 0 && host.current) return focus.moveTo(host.current);
  }, [refocus]);

  const showTooltip = () => {
    clearTimeout(hideTimer.current);
    setTooltipShown(true);
    hideTimer.current = setTimeout(() => setTooltipShown(false), TOOLTIP_MS);
  };

  const press = () => {
    // What the press opens may sit where the tooltip does.
    setTooltipShown(false);
    onPress();
  };
  const hover = { onHoverIn: showTooltip, onHoverOut: () => setTooltipShown(false) };
  // A smaller button is pressed from a square of at least the smallest touch size around it as
  // well, a pixel more on each side so a press just past the square's edge is not lost.
  const slop = size < MIN_TOUCH_SIZE ? (MIN_TOUCH_SIZE - size) / 2 + 1 : 0;

  return (
    <View style={{ width: size, height: size }}>
      {slop > 0 && (
        // Beneath the button, for presses just outside its circle (the browser knows no hitSlop);
        // screen readers and the keyboard know only the button itself.
        <Pressable
          style={[styles.touchArea, { top: -slop, left: -slop, right: -slop, bottom: -slop }]}
          onPress={press}
          onPressIn={() => setPressedAround(true)}
          onPressOut={() => setPressedAround(false)}
          onLongPress={showTooltip}
          {...hover}
          accessible={false}
          focusable={false}
          // The browser's Pressable makes every pressable a tab stop unless told otherwise.
          tabIndex={-1}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
      <Pressable
        ref={host}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        aria-haspopup={menuOpen === undefined ? undefined : 'menu'}
        aria-expanded={menuOpen}
        hitSlop={slop}
        onPress={press}
        onLongPress={showTooltip}
        {...hover}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        android_ripple={{ color: Palette.rippleOnPrimary, borderless: false, foreground: true }}
        style={({ pressed }) => [
          styles.button,
          { width: size, height: size, borderRadius: size / 2, backgroundColor },
          flat ? styles.flat : (pressed || pressedAround) && styles.pressed,
          ring.shown && [styles.focusRing, { outlineColor: colors.primary }],
        ]}
      >
        <Icon name={icon} color={iconColor} />
      </Pressable>
      {tooltipShown && (
        <View
          style={[
            styles.tooltip,
            tooltipPlacement === 'below' ? { top: size + 8 } : { bottom: size + 8 },
            tooltipAlign === 'end' && styles.tooltipAtEnd,
          ]}
          pointerEvents="none"
          // The button already carries the same words as its name: read them once.
          aria-hidden
        >
          <AppText style={styles.tooltipText} numberOfLines={1}>
            {tooltip}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    position: 'absolute',
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...elevation(6),
  },
  flat: {
    boxShadow: 'none',
  },
  pressed: {
    ...elevation(4),
    opacity: 0.85,
  },
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: FOCUS_RING_WIDTH,
    outlineOffset: FOCUS_RING_GAP,
  },
  tooltip: {
    position: 'absolute',
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: Palette.tooltipBackground,
  },
  tooltipAtEnd: {
    alignSelf: 'auto',
    right: 0,
  },
  tooltipText: {
    color: Palette.white,
    fontSize: 12,
  },
});
