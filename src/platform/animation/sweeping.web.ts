/**
 * A band sweeping across its box, in the browser: a CSS animation (see `css_loop.ts`) in its own
 * width's percentages, so it needs no measured width.
 */
import { cssLoop } from './css_loop';
import type { SweepingStyle } from './sweeping';

export function useSweepingStyle(periodMs: number, _width: number): SweepingStyle {
  return cssLoop('translateX(-100%)', 'translateX(100%)', periodMs);
}
