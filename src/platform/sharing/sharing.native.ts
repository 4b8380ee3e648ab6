import { shareAsync } from 'expo-sharing';

import { framedFileOf } from '#/platform/image_export/framed_file';
import type { FramedPicture } from '#/platform/image_export/framed_picture';
import { localFileOf } from '#/platform/image_export/local_file';
import { exportErrorFrom, packagedImageOf } from '#/platform/image_export/packaged_image';

import type { SharingPort } from './index';

// Android and iOS both have a share sheet; neither needs a permission to open it.
export const sharing = {
  canShareImages: () => true,
  async shareImage(assetPath: string, framed?: FramedPicture) {
    const packaged = await localFileOf(packagedImageOf(assetPath));
    const file = framed ? await framedFileOf(packaged, framed) : packaged;
    try {
      await shareAsync(file, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
    } catch (failure: unknown) {
      throw exportErrorFrom(failure);
    }
    return 'closed';
  },
} satisfies SharingPort;
