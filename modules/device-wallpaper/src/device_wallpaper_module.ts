import { requireOptionalNativeModule } from 'expo';

import type { DeviceWallpaperModule } from './DeviceWallpaper.types';

export type { DeviceWallpaperModule };

// Optional so that a build without the module (Expo Go, iOS, web) still starts; callers check null.
export const DeviceWallpaper =
  requireOptionalNativeModule<DeviceWallpaperModule>('DeviceWallpaper');
