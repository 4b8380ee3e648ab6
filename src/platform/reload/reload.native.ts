import type { ReloadPort } from './index';

// A release build has no way to load its script again: the root starts over instead.
export const reload = {
  reloadApp(startOverInPlace) {
    startOverInPlace();
  },
} satisfies ReloadPort;
