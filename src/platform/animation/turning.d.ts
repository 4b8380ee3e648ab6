import type { Animated, ViewStyle } from 'react-native';

/** A style for an `Animated.View`: the view turns a full circle every period, for as long as it shows. */
export type TurningStyle = Animated.WithAnimatedValue<ViewStyle>;

export declare function useTurningStyle(periodMs: number): TurningStyle;
