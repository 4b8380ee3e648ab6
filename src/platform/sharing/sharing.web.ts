import { ImageExportError } from '#/platform/image_export/errors';
import {
  addressOf,
  exportErrorFrom,
  fileNameOf,
  packagedImageOf,
} from '#/platform/image_export/packaged_image';

import type { SharingPort } from './index';

const JPEG = 'image/jpeg';

// The Web Share API shares files only where the browser says it can (mostly phone browsers).
export const sharing = {
  canShareImages() {
    if (typeof navigator === 'undefined' || typeof navigator.canShare !== 'function') return false;
    try {
      return navigator.canShare({ files: [new File([], 'velmora.jpg', { type: JPEG })] });
    } catch {
      return false;
    }
  },
  async shareImage(assetPath: string) {
    if (!sharing.canShareImages()) {
      throw new ImageExportError('E_UNSUPPORTED', 'This browser cannot share pictures.');
    }
    const address = addressOf(packagedImageOf(assetPath));
    let file: File;
    try {
      const response = await fetch(address);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      file = new File([await response.blob()], fileNameOf(assetPath), { type: JPEG });
    } catch (failure: unknown) {
      throw new ImageExportError('E_ASSET_UNAVAILABLE', 'The picture could not be loaded.', {
        cause: failure,
      });
    }
    try {
      await navigator.share({ files: [file] });
      return 'shared';
    } catch (failure: unknown) {
      // The person closed the share sheet.
      if (failure instanceof DOMException && failure.name === 'AbortError') return 'closed';
      throw exportErrorFrom(failure);
    }
  },
} satisfies SharingPort;
