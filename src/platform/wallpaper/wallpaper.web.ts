import { Asset } from 'expo-asset';

import { packagedImages } from '#/common/images/packaged_images';

import type { WallpaperPort } from '.';
import { WallpaperPlatformError } from './errors';
import {
  checkedLocation,
  fullResolutionIn,
  messageOf,
  requiredImage,
  type BundledImage,
  type ImageResolver,
} from './request';

// A browser cannot touch the device's wallpaper: the nearest act is handing the person the full
// image as a download, which the browser then saves.
export const IMAGE_SAVED = 'Image saved';

export function createWebWallpaper(resolveImage: ImageResolver): WallpaperPort {
  return {
    async setWallpaperFromAsset(assetPath, location) {
      checkedLocation(location);
      const image = requiredImage(resolveImage, assetPath);
      const body = typeof document === 'undefined' ? null : document.body;
      if (body === null) {
        throw new WallpaperPlatformError(
          'E_UNSUPPORTED',
          'There is no page to save the image from.',
        );
      }
      const link = document.createElement('a');
      link.href = addressOf(image);
      link.download = fileNameOf(assetPath);
      link.rel = 'noopener';
      link.style.display = 'none';
      body.appendChild(link);
      try {
        link.click();
      } catch (failure: unknown) {
        throw new WallpaperPlatformError(
          'E_WALLPAPER_FAILED',
          `The download could not be started: ${messageOf(failure)}`,
          { cause: failure },
        );
      } finally {
        link.remove();
      }
      return IMAGE_SAVED;
    },
  };
}

export const wallpaper = createWebWallpaper(
  fullResolutionIn(packagedImages),
) satisfies WallpaperPort;

function addressOf(image: BundledImage): string {
  try {
    return Asset.fromModule(image).uri;
  } catch (failure: unknown) {
    throw new WallpaperPlatformError(
      'E_ASSET_UNAVAILABLE',
      `The image could not be found: ${messageOf(failure)}`,
      { cause: failure },
    );
  }
}

// "assets/images/velmora_5.jpg" → "velmora_5.jpg"; the bundled address carries a hashed name.
function fileNameOf(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}
