/** What every platform's wallpaper request checks before it acts. */
import type { FramedPicture } from '#/platform/image_export/framed_picture';

import type { WallpaperLocation } from './contract';
import { WallpaperPlatformError } from './errors';

export function checkedLocation(location: unknown): WallpaperLocation {
  if (location === 1 || location === 2 || location === 3) return location;
  throw new WallpaperPlatformError(
    'E_BAD_LOCATION',
    `Unknown wallpaper location: ${String(location)}.`,
  );
}

/** A framing's crop as the native side takes it, [left, top, right, bottom], once checked. */
export function checkedCrop(
  framed: FramedPicture | undefined,
): [number, number, number, number] | undefined {
  if (framed === undefined) return undefined;
  const { left, top, width, height } = framed.crop;
  const whole = [left, top, width, height].every(Number.isInteger);
  if (!whole || left < 0 || top < 0 || width <= 0 || height <= 0) {
    throw new WallpaperPlatformError(
      'E_BAD_CROP',
      `Not a crop rectangle: ${JSON.stringify(framed.crop)}.`,
    );
  }
  return [left, top, left + width, top + height];
}
