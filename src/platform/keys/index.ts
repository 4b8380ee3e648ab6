/** The keys port: its contract, and the implementation the bundler picks. */
import { keys } from './keys';

export * from './contract';
// Metro picks keys.web.ts or keys.native.ts by platform; tsc reads keys.d.ts.
export { keys };
export const { useKeyPresses } = keys;
