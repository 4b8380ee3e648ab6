/**
 * A real file of a packaged picture in the app's cache, named after it, for the phone's share
 * sheet and media library: made once, then reused while the system keeps the cache.
 */
import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import type { BundledImage } from '#/assets/packaged_image_lookup';
import { messageOf } from '#/platform/port_error';

import { ImageExportError } from './errors';
import { assetUnavailable } from './packaged_image';

// One copy under way per picture: a save and a share of it started together make it once.
const making = new Map<string, Promise<string>>();

/**
 * The `file://` address of a copy of `image` named `fileName` ("velmora_5.jpg") in the cache,
 * made from the development server's address in a development build and from the packaged
 * resource in a release build. Rejects with `E_ASSET_UNAVAILABLE` when the picture cannot be
 * read, `E_EXPORT_FAILED` when the copy cannot be written.
 */
export function cachedCopyOf(image: BundledImage, fileName: string): Promise<string> {
  // Where expo-asset's own downloads are, under hashed names ("ExponentAsset-<hash>.jpg").
  const copy = new File(Paths.cache, fileName);
  if (copy.exists) return Promise.resolve(copy.uri);
  let made = making.get(fileName);
  if (made === undefined) {
    made = makeCopy(image, copy).finally(() => making.delete(fileName));
    making.set(fileName, made);
  }
  return made;
}

// What expo-asset names the file it downloads or copies a picture into, in the same cache.
const EXPO_ASSET_DOWNLOAD = /^ExponentAsset-/;

async function makeCopy(image: BundledImage, copy: File): Promise<string> {
  return placeCopy(new File(await readableFileOf(image)), copy);
}

/** Whether `file` (a file:// address) is one expo-asset downloaded or copied a picture into. */
export function isExpoAssetDownload(file: string): boolean {
  return EXPO_ASSET_DOWNLOAD.test(new File(file).name);
}

/**
 * The named copy of a picture (`fileName`, "velmora_5.jpg", as `cachedCopyOf` keeps it) made from
 * `download`, a file expo-asset has just downloaded for it, which then goes: the one the wallpaper
 * of a development build reads is the copy that saving and sharing use. Rejects with
 * `E_EXPORT_FAILED`.
 */
export async function namedCopyFrom(download: string, fileName: string): Promise<string> {
  const copy = new File(Paths.cache, fileName);
  const source = new File(download);
  if (!copy.exists) return placeCopy(source, copy);
  try {
    source.delete();
  } catch {
    // Left for the system to clear with the cache: the named copy is there all the same.
  }
  return copy.uri;
}

async function placeCopy(source: File, copy: File): Promise<string> {
  // Written beside the copy and renamed into place, so an interrupted copy is never taken for one.
  const partial = new File(Paths.cache, `${copy.name}.part`);
  try {
    // expo-asset's own file is only a step on the way: moved, so no second copy stays beside the
    // named one. A file it only points at (the iOS app's bundle) is copied.
    if (EXPO_ASSET_DOWNLOAD.test(source.name)) await source.move(partial, { overwrite: true });
    else await source.copy(partial, { overwrite: true });
    await partial.move(copy, { overwrite: true });
  } catch (failure: unknown) {
    throw new ImageExportError(
      'E_EXPORT_FAILED',
      `The picture could not be copied: ${messageOf(failure)}`,
      { cause: failure },
    );
  }
  return copy.uri;
}

/**
 * A file expo-asset's native side makes readable: a download from the development server, a copy
 * of an Android release build's resource, or the picture in the iOS app bundle itself.
 */
async function readableFileOf(image: BundledImage): Promise<string> {
  let localUri: string | null;
  try {
    // `fromModule` takes an Android release build's picture as downloaded already, its resource
    // name standing as its "local" address for React Native's Image; a new asset of the same
    // source has the native side copy the resource into a file.
    const { name, type, hash, uri } = Asset.fromModule(image);
    ({ localUri } = await new Asset({ name, type, hash, uri }).downloadAsync());
  } catch (failure: unknown) {
    throw assetUnavailable(failure);
  }
  if (!localUri?.startsWith('file:')) {
    throw new ImageExportError(
      'E_ASSET_UNAVAILABLE',
      `The picture has no local file: ${localUri}.`,
    );
  }
  return localUri;
}
