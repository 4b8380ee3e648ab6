import type { WallpaperLocation, WallpaperPort } from '.';
import { WallpaperPlatformError } from './errors';

// iOS has no public API for it, so every request fails the same way.
export const wallpaper = {
  outcome: 'wallpaper-set',
  otherLocations: [],
  async setWallpaperFromAsset(_assetPath: string, _location: WallpaperLocation): Promise<string> {
    throw new WallpaperPlatformError('E_UNSUPPORTED', 'iOS does not let apps set the wallpaper.');
  },
} satisfies WallpaperPort;
