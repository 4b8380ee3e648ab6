import { TestIds } from '#/common/test_ids';

const TILE_LABEL = 'Wallpaper ';

/**
 * CSS selectors for code that runs inside the page (`page.evaluate`), where locators cannot go.
 * Built from the app's test IDs and labels, and handed in as arguments.
 */
export const Selectors = {
  grid: `[data-testid="${TestIds.grid}"]`,
  /** Every tile's button; its label is "Wallpaper N". */
  tileButtons: `[role="button"][aria-label^="${TILE_LABEL}"]`,
  tileLabel: TILE_LABEL,
  /** Viewer pictures are tagged with the bare file name; tiles carry a prefix. */
  viewerImages: `[data-testid^="${TestIds.viewerImage('velmora_')}"]`,
} as const;
