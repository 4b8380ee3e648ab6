import type { AnimationPort } from './index';

export const animation = {
  useNativeDriver: true,
  contentAfterPage: false,
} satisfies AnimationPort;
