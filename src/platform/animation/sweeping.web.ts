/**
 * A band sweeping across its box, in the browser: a CSS animation, which the compositor runs, in
 * its own width's percentages, so it needs no measured width. Animated would run on
 * requestAnimationFrame and render the band again every frame for as long as it shows.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { SweepingStyle } from './sweeping';

// react-native-web compiles these keys into a CSS @keyframes rule, only from StyleSheet.create;
// React Native's types do not know them.
type CssAnimationStyle = {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: 'linear';
  animationIterationCount: 'infinite';
};

const sweepingStyles = new Map<number, SweepingStyle>();

export function useSweepingStyle(periodMs: number, _width: number): SweepingStyle {
  let style = sweepingStyles.get(periodMs);
  if (!style) {
    const animation: CssAnimationStyle = {
      animationKeyframes: [
        {
          '0%': { transform: 'translateX(-100%)' },
          '100%': { transform: 'translateX(100%)' },
        },
      ],
      animationDuration: `${periodMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    };
    style = StyleSheet.create({ sweeping: animation as ViewStyle }).sweeping;
    sweepingStyles.set(periodMs, style);
  }
  return style;
}
