import type { MediaLibraryPort } from './index';
import { saveToLibrary } from './save_to_library';

// Every iOS version asks before an app adds to Photos; the add-only permission is enough.
export const mediaLibrary = {
  destination: 'photos',
  async saveImage(assetPath: string) {
    await saveToLibrary(assetPath, true);
    return 'Saved to Photos';
  },
} satisfies MediaLibraryPort;
