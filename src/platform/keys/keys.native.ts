import type { KeysPort } from './contract';

// Phones give apps no hardware keys here; screen readers use the accessibility actions instead.
export const keys = { useKeyPresses: () => {} } satisfies KeysPort;
