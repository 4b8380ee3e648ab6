import type { KeysPort } from './index';

// Phones give apps no hardware keys here; screen readers use the accessibility actions instead.
export const keys = { useKeyPresses: () => {} } satisfies KeysPort;
