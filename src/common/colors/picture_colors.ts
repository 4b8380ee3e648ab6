/** The packaged pictures' own colours, measured when the pictures were generated. */
import { packagedImageColors } from '#/assets/packaged_images';

import { Palette } from './custom_colors';

/** The average colour of the packaged picture at `assetPath`; the card's own colour if unknown. */
export function averageColorOf(assetPath: string): string {
  return Object.prototype.hasOwnProperty.call(packagedImageColors, assetPath)
    ? (packagedImageColors[assetPath] ?? Palette.cardSurface)
    : Palette.cardSurface;
}
