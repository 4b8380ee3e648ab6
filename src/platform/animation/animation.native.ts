import type { AnimationPort } from './index';

export const animation = { useNativeDriver: true } satisfies AnimationPort;
