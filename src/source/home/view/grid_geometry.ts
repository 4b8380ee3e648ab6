/** The gallery grid's sizes, all derived from the window's width. */

export const GRID_COLUMNS = 2;
/** Space between the grid and the window's edges. */
export const GRID_PADDING = 5;
/** Cells are portrait, width : height = 2 : 3. */
export const CELL_ASPECT_RATIO = 2 / 3;
/** The tile's card sits this far inside its cell; the focus ring is drawn in that margin. */
export const CARD_INSET = 4;
/** Space between the last row and the banner. */
export const BANNER_SPACE_ABOVE = 10;
/**
 * The grid stays a phone-like column: a wider window (a tablet, a landscape phone, a desktop)
 * shows it centred at this width, tiles about 355 wide, the page background either side.
 */
export const GRID_MAX_WIDTH = 720;

export type Size = { width: number; height: number };

export type RowLayout = { length: number; offset: number; index: number };

/** The grid's width: the window's, up to `GRID_MAX_WIDTH`. */
export function gridWidthFor(windowWidth: number): number {
  return Math.min(windowWidth, GRID_MAX_WIDTH);
}

/** The page background on either side of the centred grid; none up to `GRID_MAX_WIDTH`. */
export function gridSideSpaceFor(windowWidth: number): number {
  return (windowWidth - gridWidthFor(windowWidth)) / 2;
}

function cellWidthFor(windowWidth: number): number {
  return (gridWidthFor(windowWidth) - 2 * GRID_PADDING) / GRID_COLUMNS;
}

/** A row's height follows from the window's width alone. */
export function rowHeightFor(windowWidth: number): number {
  return cellWidthFor(windowWidth) / CELL_ASPECT_RATIO;
}

/** A tile's card at this window width: its cell less the inset on each side. */
export function cardSizeFor(windowWidth: number): Size {
  const cellWidth = cellWidthFor(windowWidth);
  return {
    width: cellWidth - 2 * CARD_INSET,
    height: cellWidth / CELL_ASPECT_RATIO - 2 * CARD_INSET,
  };
}

/** Where a row starts in the scrolled content. */
export function rowOffset(row: number, rowHeight: number): number {
  return GRID_PADDING + row * rowHeight;
}

/** A row's place for the list, which then never has to measure it. */
export function rowLayout(row: number, rowHeight: number): RowLayout {
  return { length: rowHeight, offset: rowOffset(row, rowHeight), index: row };
}

/**
 * The row at the top of the view at this scroll offset, fractional part included; 0 for a list
 * that is not laid out yet.
 */
export function topRowAt(offset: number, rowHeight: number): number {
  if (rowHeight <= 0) return 0;
  return Math.max(0, offset - GRID_PADDING) / rowHeight;
}

/**
 * The list's window, in heights of its view, that holds every row wherever the view is: the list
 * centres its window on the view, so each side spans the whole content. The rows below the first
 * screen are then rendered once, a few at a time in idle moments, and a fling mounts nothing.
 */
export function windowHoldingEveryRow(contentHeight: number, viewHeight: number): number {
  if (viewHeight <= 0) return 1;
  return 2 * Math.ceil(contentHeight / viewHeight) + 1;
}

/** Space below the last row, so it ends above the banner strip and the bottom inset. */
export function gridBottomPadding(bannerHeight: number, bottomInset: number): number {
  return BANNER_SPACE_ABOVE + bannerHeight + bottomInset + GRID_PADDING;
}
