import type { FramedPicture } from '#/platform/image_export/framed_picture';

import { MEDIA_LIBRARY_OFFERS, type MediaLibraryPort } from './contract';
import { saveToLibrary } from './save_to_library';

// Every iOS version asks before an app adds to Photos; the add-only permission is enough, and
// with it the app can neither find an album nor see what it added before.
export const mediaLibrary = {
  destination: MEDIA_LIBRARY_OFFERS.ios.destination,
  async saveImage(assetPath: string, framed?: FramedPicture) {
    await saveToLibrary(assetPath, { askFirst: true, intoAlbum: false, framed });
    return MEDIA_LIBRARY_OFFERS.ios.savedText;
  },
} satisfies MediaLibraryPort;
