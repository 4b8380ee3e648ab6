import { addressOf, fileNameOf, packagedImageOf } from '#/platform/image_export/packaged_image';
import type { FramedPicture } from '#/platform/image_export/framed_picture';
import { startDownload, startFramedDownload } from '#/platform/image_export/start_download';
import { IMAGE_SAVED } from '#/platform/wallpaper/wallpaper.web';

import type { MediaLibraryPort } from './contract';

// The browser's downloads are the only place a page can save to; it needs no permission.
export const mediaLibrary = {
  destination: 'downloads',
  async saveImage(assetPath: string, framed?: FramedPicture) {
    const address = addressOf(packagedImageOf(assetPath));
    await (framed
      ? startFramedDownload(address, fileNameOf(assetPath), framed)
      : startDownload(address, fileNameOf(assetPath)));
    return IMAGE_SAVED;
  },
} satisfies MediaLibraryPort;
