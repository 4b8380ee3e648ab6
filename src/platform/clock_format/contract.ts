/** The clock format port: whether the device shows the time on a 24-hour clock. */
export type ClockFormatPort = {
  /**
   * True or false for the phone's own 12/24-hour setting; undefined where the language decides,
   * as in a browser, which has no setting of its own.
   */
  uses24HourClock(): boolean | undefined;
};
