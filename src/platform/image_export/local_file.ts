import { Asset } from 'expo-asset';

import type { BundledImage } from '#/assets/packaged_image_lookup';

import { ImageExportError } from './errors';
import { assetUnavailable, type PackagedImageError } from './packaged_image';

/** A local file of the image, for the phone's own services (media store, share sheet, wallpaper). */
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
