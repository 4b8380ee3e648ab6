/** A band sweeping across its box, on phones: Animated on the native driver, no JS per frame. */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { SweepingStyle } from './sweeping';

export function useSweepingStyle(periodMs: number, width: number): SweepingStyle {
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, periodMs]);

  return useMemo(
    () => ({
      transform: [
        { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) },
      ],
    }),
    [progress, width],
  );
}
