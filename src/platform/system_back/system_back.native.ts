import type { SystemBackPort } from './contract';

// The stack navigator pops the page on Android's back button by itself.
export const systemBack = { useSystemBack: () => {} } satisfies SystemBackPort;
