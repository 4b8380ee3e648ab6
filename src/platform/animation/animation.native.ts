/** Animations on phones: the native driver, and a faded page's content mounted with the page. */
import type { AnimationPort } from './contract';

export const animation = {
  useNativeDriver: true,
  contentAfterPage: false,
} satisfies AnimationPort;
