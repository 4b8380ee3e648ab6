/*
 * Reloads the whole page, ignoring the in-place restart callers pass.
 */
import type { ReloadPort } from './contract';

export const reload = {
  reloadApp() {
    window.location.reload();
  },
} satisfies ReloadPort;
