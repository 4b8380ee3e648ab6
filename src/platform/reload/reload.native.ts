import type { ReloadPort } from './contract';

// A release build has no way to load its script again: the root starts over instead.
export const reload = {
  reloadApp(startOverInPlace) {
    startOverInPlace();
  },
} satisfies ReloadPort;
