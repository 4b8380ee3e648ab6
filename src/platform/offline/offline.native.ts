import type { OfflinePort } from './contract';

// The app's files are inside the installed package.
export const offline = {
  register() {},
} satisfies OfflinePort;
