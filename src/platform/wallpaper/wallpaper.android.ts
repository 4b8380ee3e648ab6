/*
 * Sets a packaged image as the wallpaper through the native module. A request passes its checks
 * first, then the image becomes a local file, and the native calls come last, so a bad argument is
 * rejected before any file work. Home and lock framings decide whether one call serves both
 * screens or each gets its own.
 */
import { fullResolutionOf, type ImageResolver } from '#/assets/packaged_image_lookup';
import { localFileOf } from '#/platform/image_export/local_file';
import { packagedImageOf } from '#/platform/image_export/packaged_image';
import { messageOf } from '#/platform/port_error';

import {
  BOTH_SCREENS,
  HOME_SCREEN,
  LOCK_SCREEN,
  WALLPAPER_OFFERS,
  type WallpaperLocation,
  type WallpaperPort,
} from './contract';
import { DeviceWallpaper } from '../../../modules/device-wallpaper';
import { WallpaperPlatformError, type WallpaperErrorCode } from './errors';
import { checkedCrop, checkedLocation } from './request';

// The codes the native module rejects with; anything else is reported as E_WALLPAPER_FAILED.
const NATIVE_CODES: readonly WallpaperErrorCode[] = [
  'E_BAD_LOCATION',
  'E_BAD_SOURCE',
  'E_BAD_CROP',
  'E_WALLPAPER_UNSUPPORTED',
  'E_WALLPAPER_NOT_ALLOWED',
  'E_WALLPAPER_IO',
  'E_WALLPAPER_FAILED',
];

export function createAndroidWallpaper(resolveImage: ImageResolver): WallpaperPort {
  return {
    ...WALLPAPER_OFFERS.android,
    async setWallpaperFromAsset(assetPath, location, framings = {}) {
      const which = checkedLocation(location);
      // Both crops are checked whatever the location, so a bad lock crop rejects even a request
      // for the home screen alone.
      const home = checkedCrop(framings.home);
      const lock = checkedCrop(framings.lock);
      const image = packagedImageOf(assetPath, resolveImage, WallpaperPlatformError);
      const native = DeviceWallpaper;
      if (native === null) {
        throw new WallpaperPlatformError(
          'E_WALLPAPER_UNAVAILABLE',
          'This build of the app cannot set the wallpaper.',
        );
      }
      const fileUri = await localFileOf(image, WallpaperPlatformError);
      const set = async (screens: WallpaperLocation, crop: NativeCrop | undefined) => {
        // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
        // pass the `catch` unconverted.
        try {
          // Without a crop the argument is left out, and the system fits the picture as ever.
          return await (crop === undefined
            ? native.setWallpaperFromFileAsync(fileUri, screens)
            : native.setWallpaperFromFileAsync(fileUri, screens, crop));
        } catch (failure: unknown) {
          throw platformErrorFrom(failure);
        }
      };
      if (which === HOME_SCREEN) return set(HOME_SCREEN, home);
      if (which === LOCK_SCREEN) return set(LOCK_SCREEN, lock);
      // Also true when neither screen has a crop: one call then sets both.
      if (sameCrop(home, lock)) return set(BOTH_SCREENS, home);
      // Framed apart, each screen gets its own picture: the home screen first, as Android lists them.
      await set(HOME_SCREEN, home);
      // Reached only once the home screen is set; a failure there leaves the lock screen alone.
      return set(LOCK_SCREEN, lock);
    },
  };
}

export const wallpaper = createAndroidWallpaper(fullResolutionOf) satisfies WallpaperPort;

type NativeCrop = [number, number, number, number];

/**
 * Compares side by side, since `checkedCrop` builds a new array per call: two framings at 360, 800
 * sized 720 by 1600 both give [360, 800, 1080, 2400] and match.
 */
function sameCrop(a: NativeCrop | undefined, b: NativeCrop | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.every((side, i) => side === b[i]));
}

function platformErrorFrom(failure: unknown): WallpaperPlatformError {
  // Anything can be thrown, so `code` is read only from an object that has one.
  const code =
    typeof failure === 'object' && failure !== null && 'code' in failure ? failure.code : undefined;
  const known = NATIVE_CODES.find((candidate) => candidate === code);
  return new WallpaperPlatformError(known ?? 'E_WALLPAPER_FAILED', messageOf(failure), {
    cause: failure,
  });
}
