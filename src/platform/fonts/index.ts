/** The fonts port: its contract, and the implementation the bundler picks. */
import { fonts } from './fonts';

export * from './contract';
// Metro picks fonts.web.ts or fonts.native.ts by platform; tsc reads fonts.d.ts.
export { fonts };
