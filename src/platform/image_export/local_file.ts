import { Asset } from 'expo-asset';

import type { BundledImage } from '#/platform/wallpaper/request';

import { ImageExportError } from './errors';
import { assetUnavailable } from './packaged_image';

/** A local file of the image, for the phone's own services (media store, share sheet). */
export async function localFileOf(image: BundledImage): Promise<string> {
  let localUri: string | null;
  try {
    ({ localUri } = await Asset.fromModule(image).downloadAsync());
  } catch (failure: unknown) {
    throw assetUnavailable(failure);
  }
  if (!localUri) throw new ImageExportError('E_ASSET_UNAVAILABLE', 'The image has no local file.');
  return localUri;
}
