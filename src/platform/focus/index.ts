/** The focus port: its contract, and the implementation the bundler picks. */
import { focus } from './focus';

export * from './contract';
// Metro picks focus.web.ts or focus.native.ts by platform; tsc reads focus.d.ts.
export { focus };
export const { useFocusRing } = focus;
