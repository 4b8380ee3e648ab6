import { PixelRatio } from 'react-native';

import { packagedSources, pickRendition } from '#/common/widgets/image_rendition';
import { APP_BAR_HEIGHT } from '#/common/widgets/my_app_bar';
import { picture } from '#/platform/picture';
import { catalogueImagePath, catalogueNames } from '#/source/home/controller/catalogue';

import {
  CARD_INSET,
  GRID_COLUMNS,
  GRID_PADDING,
  cardSizeFor,
  rowHeightFor,
  type Size,
} from './grid_geometry';

/**
 * The addresses of the pictures the gallery's first screen shows, in the renditions its tiles
 * will pick: every tile whose card shows any part between the title bar and the window's bottom.
 */
export function firstScreenPictures(
  window: Size,
  topInset: number,
  pixelRatio: number,
  names: readonly string[] = catalogueNames(),
): string[] {
  const gridHeight = window.height - topInset - APP_BAR_HEIGHT;
  const rowHeight = rowHeightFor(window.width);
  if (gridHeight <= 0 || rowHeight <= 0) return [];
  // A row shows once its cards start above the grid's bottom edge.
  const rows = Math.ceil((gridHeight - GRID_PADDING - CARD_INSET) / rowHeight);
  const card = cardSizeFor(window.width);
  const uris: string[] = [];
  for (const name of names.slice(0, Math.max(0, rows) * GRID_COLUMNS)) {
    const renditions = packagedSources(catalogueImagePath(name), 'fit');
    const chosen = renditions && pickRendition(renditions, card, pixelRatio);
    if (chosen) uris.push(chosen.uri);
  }
  return uris;
}

let firstScreenShown = () => {};
const firstScreen = new Promise<void>((resolve) => {
  firstScreenShown = resolve;
});

/** Fetches and decodes the first screen's pictures, so the gallery opens on them complete. */
export function prefetchFirstScreen(window: Size, topInset: number): void {
  void picture
    .prefetch(firstScreenPictures(window, topInset, PixelRatio.get()))
    .then(firstScreenShown);
}

/**
 * Settles once the gallery's first screen has been drawn with its pictures (or once the wait for
 * them was given up): work that would compete with that screen waits for it.
 */
export function firstScreenDrawn(): Promise<void> {
  return firstScreen;
}
