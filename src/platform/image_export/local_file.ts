import { Asset } from 'expo-asset';

import type { BundledImage } from '#/assets/packaged_image_lookup';

import { isExpoAssetDownload, namedCopyFrom } from './cached_copy';
import { ImageExportError } from './errors';
import { assetUnavailable, type PackagedImageError } from './packaged_image';

/**
 * Where the phone reads the image `fileName` ("velmora_5.jpg"): in a development build a file, the
 * named copy in the cache that saving and sharing use too (`cachedCopyOf`); in an Android release
 * build the packaged resource's bare name, which the wallpaper module opens itself.
 */
export async function localFileOf(
  image: BundledImage,
  fileName: string,
  PortFailure: PackagedImageError = ImageExportError,
): Promise<string> {
  let localUri: string | null;
  try {
    ({ localUri } = await Asset.fromModule(image).downloadAsync());
  } catch (failure: unknown) {
    throw assetUnavailable(failure, PortFailure);
  }
  if (!localUri) throw new PortFailure('E_ASSET_UNAVAILABLE', 'The image has no local file.');
  if (!isExpoAssetDownload(localUri)) return localUri;
  // Kept under the picture's own name rather than beside it under a hashed one.
  try {
    return await namedCopyFrom(localUri, fileName);
  } catch (failure: unknown) {
    throw assetUnavailable(failure, PortFailure);
  }
}
