/** What a web picture shows while it loads, so its box never sits blank. */
import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TestIds } from '#/common/test_ids';
import { useSweepingStyle } from '#/platform/animation';
import { HorizontalGradient } from '#/platform/gradient';
import { CustomColors, Palette } from '#/common/colors/custom_colors';

const SHIMMER_PERIOD_MS = 1500;

const GRADIENT_COLORS = [
  Palette.shimmerBase,
  Palette.shimmerBase,
  Palette.shimmerHighlight,
  Palette.shimmerBase,
  Palette.shimmerBase,
] as const;
const GRADIENT_STOPS = [0, 0.35, 0.5, 0.65, 1] as const;

/**
 * The loading placeholder of a web image: a light grey box with a lighter band sweeping across it
 * from left to right, once per period, for as long as it shows.
 */
export function ShimmerPlaceholder() {
  const colors = new CustomColors();
  const [width, setWidth] = useState(0);
  // The gradient is as wide as the box and slides from one width left of it to one width right.
  const sweeping = useSweepingStyle(SHIMMER_PERIOD_MS, width);

  return (
    <View
      testID={TestIds.shimmer}
      style={[styles.shape, { backgroundColor: colors.onSecondary }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.base} />
      <Animated.View style={[styles.band, sweeping]}>
        <HorizontalGradient colors={GRADIENT_COLORS} stops={GRADIENT_STOPS} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: {
    flex: 1,
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  base: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.shimmerBase,
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
});
