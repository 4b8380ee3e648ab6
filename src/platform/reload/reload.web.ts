import type { ReloadPort } from './index';

export const reload = {
  reloadApp() {
    window.location.reload();
  },
} satisfies ReloadPort;
