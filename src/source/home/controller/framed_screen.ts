/** The screen a picture is framed for, whatever the window's shape, and its frame in the window. */
import type { ScreenSize, Size } from './crop_math';

/** A box in the window, in logical pixels from its top left corner. */
export type FrameBox = Size & { left: number; top: number };

// A window this close to the screen's shape (a phone upright, its window a bar shorter than the
// screen) is the frame itself: a sliver of border would only look like a fault.
const SAME_SHAPE = 0.03;

/**
 * The screen home and lock screens are drawn on, in its natural orientation: upright, its short
 * side as width, however the phone or the window is turned. `screen` is the whole display.
 */
export function framedScreenOf(screen: ScreenSize): ScreenSize {
  return {
    width: Math.min(screen.width, screen.height),
    height: Math.max(screen.width, screen.height),
    scale: screen.scale,
  };
}

/**
 * Where the preview draws the framed screen: as large as the window holds it, centred; the whole
 * window when the two have nearly the same shape.
 */
export function frameIn(window: Size, framed: Size): FrameBox {
  const windowShape = window.width / window.height;
  const framedShape = framed.width / framed.height;
  if (Math.abs(windowShape / framedShape - 1) <= SAME_SHAPE) {
    return { left: 0, top: 0, width: window.width, height: window.height };
  }
  const fit = Math.min(window.width / framed.width, window.height / framed.height);
  const width = framed.width * fit;
  const height = framed.height * fit;
  return { left: (window.width - width) / 2, top: (window.height - height) / 2, width, height };
}
