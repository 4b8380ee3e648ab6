/** The spinner of the splash and of a loading catalogue: a turning arc of a bordered circle. */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '#/platform/animation';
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
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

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
            transform: [{ rotate }],
          },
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
