/** Sharing in the browser: the full picture handed to the Web Share API as a file. */
import { ImageExportError } from '#/platform/image_export/errors';
import { fetchFullPicture } from '#/platform/image_export/fetch_picture';
import { framedFileNameOf, framedJpeg } from '#/platform/image_export/framed_jpeg';
import type { FramedPicture } from '#/platform/image_export/framed_picture';
import {
  addressOf,
  exportErrorFrom,
  fileNameOf,
  packagedImageOf,
} from '#/platform/image_export/packaged_image';

import type { SharingPort } from './contract';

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
  async shareImage(assetPath: string, framed?: FramedPicture) {
    if (!sharing.canShareImages()) {
      throw new ImageExportError('E_UNSUPPORTED', 'This browser cannot share pictures.');
    }
    const address = addressOf(packagedImageOf(assetPath));
    const picture = await fetchFullPicture(address);
    const file = framed
      ? new File([await framedJpeg(picture, framed)], framedFileNameOf(fileNameOf(assetPath)), {
          type: JPEG,
        })
      : new File([picture], fileNameOf(assetPath), { type: JPEG });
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
