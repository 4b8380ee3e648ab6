/** A catalogue picture's own size in pixels, for the crop math. */
import { renditionsAt } from '#/assets/packaged_image_lookup';
import { packagedImages } from '#/assets/packaged_images';

import type { Size } from './crop_math';
import { catalogueImagePath } from './catalogue';

// The catalogue's pictures are all painted at this size; a name outside it is taken as the same.
const CATALOGUE_PICTURE: Size = { width: 1440, height: 3200 };

/** A catalogue picture's own size in pixels: that of its full-resolution rendition. */
export function pictureSizeOf(name: string): Size {
  const full = renditionsAt(packagedImages, catalogueImagePath(name))?.at(-1);
  return full ? { width: full.width, height: full.height } : CATALOGUE_PICTURE;
}
