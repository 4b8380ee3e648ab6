/** The list rendering port: its contract, and the implementation the bundler picks. */
import { listRendering } from './list_rendering';

export * from './contract';
// Metro picks list_rendering.web.ts or list_rendering.native.ts by platform; tsc reads the .d.ts.
export { listRendering };
