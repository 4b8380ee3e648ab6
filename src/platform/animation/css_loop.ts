/**
 * A CSS animation that repeats for as long as its view shows, for the browser's platform files:
 * the compositor runs it, where Animated would run on requestAnimationFrame and render the view
 * again every frame.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

// react-native-web compiles these keys into a CSS @keyframes rule, only from StyleSheet.create;
// React Native's types do not know them.
type CssAnimationStyle = {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: 'linear';
  animationIterationCount: 'infinite';
};

// One compiled style (and one @keyframes rule) per motion and period, made when first asked for.
const loops = new Map<string, ViewStyle>();

/** From the transform `from` to `to`, linearly, once every period, forever. */
export function cssLoop(from: string, to: string, periodMs: number): ViewStyle {
  const key = `${from} ${to} ${periodMs}`;
  let style = loops.get(key);
  if (!style) {
    const animation: CssAnimationStyle = {
      animationKeyframes: [{ '0%': { transform: from }, '100%': { transform: to } }],
      animationDuration: `${periodMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    };
    style = StyleSheet.create({ loop: animation as ViewStyle }).loop;
    loops.set(key, style);
  }
  return style;
}
