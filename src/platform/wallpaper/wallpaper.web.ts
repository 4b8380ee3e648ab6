import { fullResolutionOf, type ImageResolver } from '#/assets/packaged_image_lookup';
import { ImageExportError } from '#/platform/image_export/errors';
import { addressOf, fileNameOf, packagedImageOf } from '#/platform/image_export/packaged_image';
import { startDownload, startFramedDownload } from '#/platform/image_export/start_download';

import { WALLPAPER_OFFERS, type WallpaperPort } from './contract';
import { WallpaperPlatformError, wallpaperErrorFrom } from './errors';
import { checkedLocation } from './request';

// A browser cannot touch the device's wallpaper: the nearest act is handing the person the full
// image as a download, which the browser then saves.
export const IMAGE_SAVED = 'Image saved';

export function createWebWallpaper(resolveImage: ImageResolver): WallpaperPort {
  return {
    ...WALLPAPER_OFFERS.web,
    // The download is the picture as the viewer shows it: the browser's window is its screen.
    async setWallpaperFromAsset(assetPath, location, framings) {
      checkedLocation(location);
      const image = packagedImageOf(assetPath, resolveImage, WallpaperPlatformError);
      const framed = framings?.shown;
      try {
        await (framed
          ? startFramedDownload(addressOf(image), fileNameOf(assetPath), framed)
          : startDownload(addressOf(image), fileNameOf(assetPath)));
      } catch (failure: unknown) {
        if (!(failure instanceof ImageExportError)) throw failure;
        throw wallpaperErrorFrom(failure);
      }
      return IMAGE_SAVED;
    },
  };
}

export const wallpaper = createWebWallpaper(fullResolutionOf) satisfies WallpaperPort;
