/** Animations on phones: the native driver, and a faded page's content mounted with the page. */
import type { AnimationPort } from './index';

export const animation = {
  useNativeDriver: true,
  contentAfterPage: false,
} satisfies AnimationPort;
