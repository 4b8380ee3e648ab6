/** The grid's scroll state and shape, in the list's own coordinates. */
export type GridWindow = {
  /** The scroll offset from the top. */
  offset: number;
  /** The list's visible height. */
  height: number;
  /** How much of the visible height's bottom is covered (the banner strip). */
  coveredBelow: number;
  rowHeight: number;
  /** Space above the first row. */
  padding: number;
  columns: number;
};

/**
 * The offset that brings the tile at `index` into view, or undefined when it is in view already.
 * A tile that fits is in view when all of it shows; a taller one (a wide window) when its top does.
 */
export function offsetToReveal(index: number, grid: GridWindow): number | undefined {
  const top = grid.padding + Math.floor(index / grid.columns) * grid.rowHeight;
  const bottom = top + grid.rowHeight;
  const visible = grid.height - grid.coveredBelow;
  const end = grid.offset + visible;
  // Half a pixel of slack: offsets and heights come back rounded.
  const inView =
    grid.rowHeight <= visible
      ? top >= grid.offset - 0.5 && bottom <= end + 0.5
      : top >= grid.offset - 0.5 && top < end;
  if (inView) return undefined;
  if (top < grid.offset || grid.rowHeight > visible) return Math.max(0, top - grid.padding);
  return bottom + grid.padding - visible;
}
