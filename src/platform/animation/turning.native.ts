/** A view that keeps turning, on phones: Animated on the native driver, so no JS runs per frame. */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TurningStyle } from './turning';

export function useTurningStyle(periodMs: number): TurningStyle {
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs]);

  return useMemo(
    () => ({
      transform: [
        { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
      ],
    }),
    [turn],
  );
}
