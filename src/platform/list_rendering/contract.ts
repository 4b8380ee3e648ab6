/** How far ahead of what is on screen a long list renders its rows. */
export type ListRenderingPort = {
  /**
   * Every row, a few at a time in idle moments once the person has first scrolled or moved focus
   * with the keyboard (until then only nearby rows: the start does not pay for rows nobody may
   * look at). In the browser scrolling shares its thread with rendering, so a row mounted
   * mid-fling costs frames. Phones scroll on their own thread and render only nearby rows, which
   * keeps few decoded pictures in memory.
   */
  everyRowAhead: boolean;
};
