import { addressOf, fileNameOf, packagedImageOf } from '#/platform/image_export/packaged_image';
import type { FramedPicture } from '#/platform/image_export/framed_picture';
import { startDownload, startFramedDownload } from '#/platform/image_export/start_download';

import { MEDIA_LIBRARY_OFFERS, type MediaLibraryPort } from './contract';

// The browser's downloads are the only place a page can save to; it needs no permission.
export const mediaLibrary = {
  destination: MEDIA_LIBRARY_OFFERS.web.destination,
  async saveImage(assetPath: string, framed?: FramedPicture) {
    const address = addressOf(packagedImageOf(assetPath));
    await (framed
      ? startFramedDownload(address, fileNameOf(assetPath), framed)
      : startDownload(address, fileNameOf(assetPath)));
    return MEDIA_LIBRARY_OFFERS.web.savedText;
  },
} satisfies MediaLibraryPort;
