import { shareAsync } from 'expo-sharing';

import { localFileOf } from '#/platform/image_export/local_file';
import { exportErrorFrom, packagedImageOf } from '#/platform/image_export/packaged_image';

import type { SharingPort } from './index';

// Android and iOS both have a share sheet; neither needs a permission to open it.
export const sharing = {
  canShareImages: () => true,
  async shareImage(assetPath: string) {
    const file = await localFileOf(packagedImageOf(assetPath));
    try {
      await shareAsync(file, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
    } catch (failure: unknown) {
      throw exportErrorFrom(failure);
    }
    return 'closed';
  },
} satisfies SharingPort;
