import type { CDPSession } from 'playwright-core';

// About a frame between moves, as a finger's events come.
const MOVE_MS = 16;

/**
 * A thumb drawn sideways across the middle of a window of `size`, `dx` pixels, in `moves` moves
 * a frame apart (fewer is a quicker flick); it starts 40 px in from the edge it moves away from.
 */
export async function swipe(
  cdp: CDPSession,
  size: { width: number; height: number },
  dx: number,
  moves = 12,
): Promise<void> {
  const y = size.height / 2;
  const from = dx < 0 ? size.width - 40 : 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= moves; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + (dx * step) / moves, y }],
    });
    await new Promise((resolve) => setTimeout(resolve, MOVE_MS));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
