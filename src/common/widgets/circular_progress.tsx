/** The spinner of the splash and of a loading catalogue: a turning arc of a bordered circle. */
import { Animated, StyleSheet, View } from 'react-native';

import { useTurningStyle } from '#/platform/animation';
import { Palette } from '#/common/colors/custom_colors';

export type CircularProgressProps = {
  color: string;
  strokeWidth: number;
  size?: number;
  /** Spoken to screen readers while the spinner shows. */
  accessibilityLabel?: string;
};

// One full turn of the arc, as in Material's indeterminate spinner.
const TURN_MS = 1333;
const DEFAULT_SIZE = 36;

/** An indeterminate circular progress spinner with a chosen stroke width. */
export function CircularProgress({
  color,
  strokeWidth,
  size = DEFAULT_SIZE,
  accessibilityLabel = 'Loading',
}: CircularProgressProps) {
  const turning = useTurningStyle(TURN_MS);

  return (
    <View
      style={{ width: size, height: size }}
      accessible
      role="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
      aria-busy
    >
      <Animated.View
        style={[
          styles.arc,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: strokeWidth,
            borderTopColor: color,
            borderRightColor: color,
            borderBottomColor: color,
          },
          turning,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  arc: {
    borderLeftColor: Palette.transparent,
  },
});
