import { Asset } from 'expo-asset';

import type { BundledImage } from '#/assets/packaged_image_lookup';

import { ImageExportError } from './errors';
import { assetUnavailable, type PackagedImageError } from './packaged_image';

/**
 * Where the phone reads the image: a file (a development build's download), or in an Android
 * release build the packaged resource's bare name, which the wallpaper module opens itself. The
 * share sheet and the media library take only files: they use `cachedCopyOf`.
 */
export async function localFileOf(
  image: BundledImage,
  PortFailure: PackagedImageError = ImageExportError,
): Promise<string> {
  let localUri: string | null;
  try {
    ({ localUri } = await Asset.fromModule(image).downloadAsync());
  } catch (failure: unknown) {
    throw assetUnavailable(failure, PortFailure);
  }
  if (!localUri) throw new PortFailure('E_ASSET_UNAVAILABLE', 'The image has no local file.');
  return localUri;
}
