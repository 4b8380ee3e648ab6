import { Platform } from 'react-native';

import type { FramedPicture } from '#/platform/image_export/framed_picture';

import { MEDIA_LIBRARY_OFFERS, type MediaLibraryPort } from './contract';
import { saveToLibrary } from './save_to_library';

// Android 11 (API 30) and later add pictures to the media store without any permission; before
// that the library writes the file itself and needs WRITE_EXTERNAL_STORAGE.
const FIRST_SDK_WITHOUT_PERMISSION = 30;

export const mediaLibrary = {
  destination: MEDIA_LIBRARY_OFFERS.android.destination,
  async saveImage(assetPath: string, framed?: FramedPicture) {
    const askFirst = Number(Platform.Version) < FIRST_SDK_WITHOUT_PERMISSION;
    await saveToLibrary(assetPath, { askFirst, intoAlbum: true, framed });
    return MEDIA_LIBRARY_OFFERS.android.savedText;
  },
} satisfies MediaLibraryPort;
