/** A band sweeping across its box, on phones: Animated on the native driver, no JS per frame. */
import { useMemo } from 'react';

import { useNativeLoop } from './native_loop';
import type { SweepingStyle } from './sweeping';

export function useSweepingStyle(periodMs: number, width: number): SweepingStyle {
  const progress = useNativeLoop(periodMs);
  return useMemo(
    () => ({
      transform: [
        { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) },
      ],
    }),
    [progress, width],
  );
}
