/** The shimmer's band on phones, drawn by expo-linear-gradient. */
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { GradientPort, HorizontalGradientProps } from './contract';

function HorizontalGradient({ colors, stops }: HorizontalGradientProps) {
  // Both points sit at half height, so the colours run level across the view; stops of 0, 0.5 and
  // 1 fall at its left edge, middle and right edge.
  return (
    <LinearGradient
      colors={colors}
      locations={stops}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

export const gradient = { HorizontalGradient } satisfies GradientPort;
