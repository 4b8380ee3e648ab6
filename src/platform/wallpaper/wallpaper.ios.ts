/**
 * The wallpaper service on iOS. No iOS app may set the wallpaper, so the one thing allowed stands
 * in for it: the picture is added to Photos (add-only access), from where the person sets it.
 */
import { ImageExportError } from '#/platform/image_export/errors';
import { mediaLibrary } from '#/platform/media_library/media_library.ios';

import {
  WALLPAPER_OFFERS,
  type ScreenFramings,
  type WallpaperLocation,
  type WallpaperPort,
} from './contract';
import { wallpaperErrorFrom } from './errors';
import { checkedLocation } from './request';

export const wallpaper = {
  ...WALLPAPER_OFFERS.ios,
  // The person sets it from Photos for whichever screen: it goes as the viewer shows it.
  async setWallpaperFromAsset(
    assetPath: string,
    location: WallpaperLocation,
    framings?: ScreenFramings,
  ): Promise<string> {
    checkedLocation(location);
    try {
      await (framings?.shown
        ? mediaLibrary.saveImage(assetPath, framings.shown)
        : mediaLibrary.saveImage(assetPath));
    } catch (failure: unknown) {
      if (!(failure instanceof ImageExportError)) throw failure;
      throw wallpaperErrorFrom(failure);
    }
    return 'Saved to Photos';
  },
} satisfies WallpaperPort;
