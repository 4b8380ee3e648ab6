import { fullResolutionOf, type ImageResolver } from '#/assets/packaged_image_lookup';
import { localFileOf } from '#/platform/image_export/local_file';
import { packagedImageOf } from '#/platform/image_export/packaged_image';
import { messageOf } from '#/platform/port_error';

import { BOTH_SCREENS, LOCK_SCREEN, type WallpaperPort } from '.';
import { DeviceWallpaper } from '../../../modules/device-wallpaper';
import { WallpaperPlatformError, type WallpaperErrorCode } from './errors';
import { checkedLocation } from './request';

// The codes the native module rejects with; anything else is reported as E_WALLPAPER_FAILED.
const NATIVE_CODES: readonly WallpaperErrorCode[] = [
  'E_BAD_LOCATION',
  'E_WALLPAPER_UNSUPPORTED',
  'E_WALLPAPER_NOT_ALLOWED',
  'E_WALLPAPER_IO',
  'E_WALLPAPER_FAILED',
];

export function createAndroidWallpaper(resolveImage: ImageResolver): WallpaperPort {
  return {
    outcome: 'wallpaper-set',
    otherLocations: [LOCK_SCREEN, BOTH_SCREENS],
    async setWallpaperFromAsset(assetPath, location) {
      const which = checkedLocation(location);
      const image = packagedImageOf(assetPath, resolveImage, WallpaperPlatformError);
      const native = DeviceWallpaper;
      if (native === null) {
        throw new WallpaperPlatformError(
          'E_WALLPAPER_UNAVAILABLE',
          'This build of the app cannot set the wallpaper.',
        );
      }
      const fileUri = await localFileOf(image, WallpaperPlatformError);
      try {
        return await native.setWallpaperFromFileAsync(fileUri, which);
      } catch (failure: unknown) {
        throw platformErrorFrom(failure);
      }
    },
  };
}

export const wallpaper = createAndroidWallpaper(fullResolutionOf) satisfies WallpaperPort;

function platformErrorFrom(failure: unknown): WallpaperPlatformError {
  const code =
    typeof failure === 'object' && failure !== null && 'code' in failure ? failure.code : undefined;
  const known = NATIVE_CODES.find((candidate) => candidate === code);
  return new WallpaperPlatformError(known ?? 'E_WALLPAPER_FAILED', messageOf(failure), {
    cause: failure,
  });
}
