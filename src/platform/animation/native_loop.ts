/** A value from 0 to 1, again and again, once every period, on the native driver: no JS per frame. */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export function useNativeLoop(periodMs: number): Animated.Value {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, periodMs]);
  return progress;
}
