import type { FramedPicture } from '#/platform/image_export/framed_picture';

import type { MediaLibraryPort } from './index';
import { saveToLibrary } from './save_to_library';

// Every iOS version asks before an app adds to Photos; the add-only permission is enough.
export const mediaLibrary = {
  destination: 'photos',
  async saveImage(assetPath: string, framed?: FramedPicture) {
    await saveToLibrary(assetPath, true, framed);
    return 'Saved to Photos';
  },
} satisfies MediaLibraryPort;
