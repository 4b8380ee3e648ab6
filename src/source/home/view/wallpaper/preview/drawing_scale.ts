/** How the preview's drawings fit a small frame: laid out as on a phone, then scaled down whole. */

// The narrowest phone's width: a drawing laid out narrower would wrap the date and squeeze icons.
const MIN_DRAWING_WIDTH = 340;

/**
 * The width to lay a drawing out at in a frame `width` wide, and the scale that fits it, once
 * drawn `drawnHeight` high, into `room`: the frame's width and the room between the controls.
 */
export function drawingFit(
  width: number,
  room: number,
  drawnHeight: number,
): { layoutWidth: number; scale: number } {
  const layoutWidth = Math.max(width, MIN_DRAWING_WIDTH);
  const byHeight = drawnHeight > room && room > 0 ? room / drawnHeight : 1;
  return { layoutWidth, scale: Math.min(width / layoutWidth, byHeight) };
}
