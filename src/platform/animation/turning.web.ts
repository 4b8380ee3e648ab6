/** A view that keeps turning, in the browser: a CSS animation (see `css_loop.ts`). */
import { cssLoop } from './css_loop';
import type { TurningStyle } from './turning';

export function useTurningStyle(periodMs: number): TurningStyle {
  return cssLoop('rotate(0deg)', 'rotate(360deg)', periodMs);
}
