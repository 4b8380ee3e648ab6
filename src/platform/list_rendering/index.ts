import { listRendering } from './list_rendering';

/** How far ahead of what is on screen a long list renders its rows. */
export type ListRenderingPort = {
  /**
   * Every row, a few at a time in idle moments after the first screen. In the browser scrolling
   * shares its thread with rendering, so a row mounted mid-fling costs frames. Phones scroll on
   * their own thread and render only nearby rows, which keeps few decoded pictures in memory.
   */
  everyRowAhead: boolean;
};

// Metro picks list_rendering.web.ts or list_rendering.native.ts by platform; tsc reads the .d.ts.
export { listRendering };
