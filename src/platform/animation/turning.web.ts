/**
 * A view that keeps turning, in the browser: a CSS animation, which the compositor runs. Animated
 * would run on requestAnimationFrame and render the view again every frame, keeping the main
 * thread busy for as long as a spinner shows (the whole splash).
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { TurningStyle } from './turning';

// react-native-web compiles these keys into a CSS @keyframes rule, only from StyleSheet.create;
// React Native's types do not know them.
type CssAnimationStyle = {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: 'linear';
  animationIterationCount: 'infinite';
};

// One compiled style (and one @keyframes rule) per period, made when first asked for.
const turningStyles = new Map<number, TurningStyle>();

export function useTurningStyle(periodMs: number): TurningStyle {
  let style = turningStyles.get(periodMs);
  if (!style) {
    const animation: CssAnimationStyle = {
      animationKeyframes: [
        { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
      ],
      animationDuration: `${periodMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    };
    style = StyleSheet.create({ turning: animation as ViewStyle }).turning;
    turningStyles.set(periodMs, style);
  }
  return style;
}
