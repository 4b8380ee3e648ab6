/** A view that keeps turning, on phones: Animated on the native driver, so no JS runs per frame. */
import { useMemo } from 'react';

import { useNativeLoop } from './native_loop';
import type { TurningStyle } from './turning';

export function useTurningStyle(periodMs: number): TurningStyle {
  const turn = useNativeLoop(periodMs);
  return useMemo(
    () => ({
      transform: [
        { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
      ],
    }),
    [turn],
  );
}
