/** The phones' framed export: the framed part cut out by expo-image-manipulator, as a JPEG file. */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { FRAMED_JPEG_QUALITY, framedFileNameOf, type FramedPicture } from './framed_picture';
import { exportErrorFrom } from './packaged_image';

/**
 * A JPEG in the app's cache, named after the picture ("velmora_5_framed.jpg", replaced each time),
 * of the framed part of the picture in `file` (a file:// address of `fileName`), made by the
 * phone's own image code. Cut out, not resampled: a resample of the pictures' slow gradients
 * averages their dither away and bands, where the system scaling the wallpaper to the screen does
 * not. Rejects with `E_EXPORT_FAILED`.
 */
export async function framedFileOf(
  file: string,
  fileName: string,
  { crop }: FramedPicture,
): Promise<string> {
  const context = ImageManipulator.manipulate(file);
  try {
    context.crop({ originX: crop.left, originY: crop.top, width: crop.width, height: crop.height });
    const image = await context.renderAsync();
    let made: string;
    try {
      // The library saves under a new random name in its own folder of the cache each time.
      ({ uri: made } = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: FRAMED_JPEG_QUALITY,
      }));
    } finally {
      image.release();
    }
    const named = new File(Paths.cache, framedFileNameOf(fileName));
    // Moved, so the library's copy does not stay behind; the last framing replaces the one before.
    await new File(made).move(named, { overwrite: true });
    return named.uri;
  } catch (failure: unknown) {
    throw exportErrorFrom(failure);
  } finally {
    context.release();
  }
}
