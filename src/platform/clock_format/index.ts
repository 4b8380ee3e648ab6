/** The clock format port: whether the device shows the time on a 24-hour clock. */
import { clockFormat } from './clock_format';

export type ClockFormatPort = {
  /**
   * True or false for the phone's own 12/24-hour setting; undefined where the language decides,
   * as in a browser, which has no setting of its own.
   */
  uses24HourClock(): boolean | undefined;
};

// Metro picks clock_format.native.ts or clock_format.web.ts by platform; tsc reads
// clock_format.d.ts.
export { clockFormat };
