import type { AnimationPort } from './contract';

// The browser has no native animation module; Animated runs on requestAnimationFrame.
export const animation = {
  useNativeDriver: false,
  contentAfterPage: true,
} satisfies AnimationPort;
