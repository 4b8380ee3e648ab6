import type { Animated, ViewStyle } from 'react-native';

/** A style for an `Animated.View` as wide as its box: it slides across the box once every period. */
export type SweepingStyle = Animated.WithAnimatedValue<ViewStyle>;

/** From one width left of its box to one width right, `width` being the box's, for as long as it shows. */
export declare function useSweepingStyle(periodMs: number, width: number): SweepingStyle;
