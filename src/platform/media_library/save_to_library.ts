/** Adding a packaged picture to the phone's gallery or Photos, through expo-media-library. */
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import { cachedCopyOf } from '#/platform/image_export/cached_copy';
import { ImageExportError } from '#/platform/image_export/errors';
import { framedFileOf } from '#/platform/image_export/framed_file';
import type { FramedPicture } from '#/platform/image_export/framed_picture';
import {
  exportErrorFrom,
  fileNameOf,
  packagedImageOf,
} from '#/platform/image_export/packaged_image';

/** The album the app's saved pictures go into, where the system lets the app keep one. */
export const ALBUM_NAME = 'Velmora Wallpapers';

export type SaveOptions = {
  /** This system asks the person before an app may add a picture: ask first. */
  askFirst: boolean;
  /**
   * Put the picture in the app's album, once: the system lets the app find the album and the
   * pictures it added there (Android; iOS does only with read access, which the app never asks).
   */
  intoAlbum: boolean;
  /** The part of the picture to save instead, made anew at the screen's size. */
  framed?: FramedPicture;
};

/**
 * Adds the packaged image at full resolution to the phone's media library, under its own name
 * ("velmora_5.jpg"), or its framed part as a new picture. Rejects with an `ImageExportError`.
 */
export async function saveToLibrary(assetPath: string, options: SaveOptions): Promise<void> {
  const image = packagedImageOf(assetPath);
  if (options.askFirst) await requireAddPermission();
  const fileName = fileNameOf(assetPath);
  const packaged = await cachedCopyOf(image, fileName);
  const file = options.framed ? await framedFileOf(packaged, fileName, options.framed) : packaged;
  try {
    // A framed picture is a new one each time: there is no earlier copy of it to look for.
    if (options.intoAlbum) await addToAlbum(file, options.framed ? undefined : fileName);
    else await Asset.create(file);
  } catch (failure: unknown) {
    throw exportErrorFrom(failure);
  }
}

async function addToAlbum(file: string, fileName: string | undefined): Promise<void> {
  let album: Album | null;
  try {
    album = await Album.get(ALBUM_NAME);
  } catch {
    // The album cannot be looked up here (an old Android without read access): saved loose.
    await Asset.create(file);
    return;
  }
  if (album === null) {
    // Copied rather than moved: the file stays in the cache for the next save or share.
    await Album.create(ALBUM_NAME, [file], false);
    return;
  }
  // The same picture saved again would only be a second copy under another name.
  if (fileName !== undefined && (await holdsPicture(album, fileName))) return;
  await Asset.create(file, album);
}

async function holdsPicture(album: Album, fileName: string): Promise<boolean> {
  try {
    const names = await Promise.all((await album.getAssets()).map((asset) => asset.getFilename()));
    return names.includes(fileName);
  } catch {
    // Cannot tell: saving it again beats not saving it.
    return false;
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
