import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { ImageExportError } from '#/platform/image_export/errors';
import { framedFileOf } from '#/platform/image_export/framed_file';
import type { FramedPicture } from '#/platform/image_export/framed_picture';
import { localFileOf } from '#/platform/image_export/local_file';
import { exportErrorFrom, packagedImageOf } from '#/platform/image_export/packaged_image';

/**
 * Copies the packaged image, or its `framed` part made anew, into the phone's media library.
 * `needsPermission` says whether this system version asks before an app may add a picture; only
 * then is the person asked.
 */
export async function saveToLibrary(
  assetPath: string,
  needsPermission: boolean,
  framed?: FramedPicture,
): Promise<void> {
  const image = packagedImageOf(assetPath);
  if (needsPermission) await requireAddPermission();
  const packaged = await localFileOf(image);
  const file = framed ? await framedFileOf(packaged, framed) : packaged;
  try {
    await Asset.create(file);
  } catch (failure: unknown) {
    throw exportErrorFrom(failure);
  }
}

async function requireAddPermission(): Promise<void> {
  let granted: boolean;
  try {
    // Write only: the app never reads the person's pictures.
    ({ granted } = await requestPermissionsAsync(true));
  } catch (failure: unknown) {
    throw exportErrorFrom(failure, 'E_UNSUPPORTED');
  }
  if (!granted) {
    throw new ImageExportError('E_PERMISSION_DENIED', 'Saving pictures was not allowed.');
  }
}
