// What the bench's init scripts leave on the page's window, for the functions the bench runs in
// the page (`page.evaluate`, `page.waitForFunction`). Only the bench's own type check reads this.
import type { AnchorMarks } from './anchors.mjs';
import type { BenchProbe } from './probe_startup.mjs';

declare global {
  interface Window {
    __bench: BenchProbe;
    __anchor: AnchorMarks;
    __BUNDLE_START_TIME__?: number;
  }
}
