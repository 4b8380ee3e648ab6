/** What every platform's wallpaper request checks before it acts. */
import type { WallpaperLocation } from '.';
import { WallpaperPlatformError } from './errors';

export function checkedLocation(location: unknown): WallpaperLocation {
  if (location === 1 || location === 2 || location === 3) return location;
  throw new WallpaperPlatformError(
    'E_BAD_LOCATION',
    `Unknown wallpaper location: ${String(location)}.`,
  );
}
