import { shareAsync } from 'expo-sharing';

import { cachedCopyOf } from '#/platform/image_export/cached_copy';
import { framedFileOf } from '#/platform/image_export/framed_file';
import type { FramedPicture } from '#/platform/image_export/framed_picture';
import {
  exportErrorFrom,
  fileNameOf,
  packagedImageOf,
} from '#/platform/image_export/packaged_image';

import type { SharingPort } from './contract';

// Android and iOS both have a share sheet; neither needs a permission to open it.
export const sharing = {
  canShareImages: () => true,
  async shareImage(assetPath: string, framed?: FramedPicture) {
    // A file under the picture's own name: the share sheet and the receiving app show it.
    const packaged = await cachedCopyOf(packagedImageOf(assetPath), fileNameOf(assetPath));
    const file = framed ? await framedFileOf(packaged, framed) : packaged;
    try {
      await shareAsync(file, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
    } catch (failure: unknown) {
      throw exportErrorFrom(failure);
    }
    return 'closed';
  },
} satisfies SharingPort;
