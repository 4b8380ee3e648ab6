import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { ImageExportError } from '#/platform/image_export/errors';
import { localFileOf } from '#/platform/image_export/local_file';
import { exportErrorFrom, packagedImageOf } from '#/platform/image_export/packaged_image';

/**
 * Copies the packaged image into the phone's media library. `needsPermission` says whether this
 * system version asks before an app may add a picture; only then is the person asked.
 */
export async function saveToLibrary(assetPath: string, needsPermission: boolean): Promise<void> {
  const image = packagedImageOf(assetPath);
  if (needsPermission) await requireAddPermission();
  const file = await localFileOf(image);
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
