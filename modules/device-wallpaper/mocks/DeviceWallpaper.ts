import type { DeviceWallpaperModule } from '../src/DeviceWallpaper.types';

// The native module's answer when nothing goes wrong.
export const setWallpaperFromFileAsync: DeviceWallpaperModule['setWallpaperFromFileAsync'] =
  async () => 'Wallpaper set';
