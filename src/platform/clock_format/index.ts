/** The clock format port: whether the device shows the time on a 24-hour clock. */
import { clockFormat } from './clock_format';

export * from './contract';
// Metro picks clock_format.native.ts or clock_format.web.ts by platform; tsc reads
// clock_format.d.ts.
export { clockFormat };
