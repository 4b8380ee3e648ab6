/** The phones' framed export: the crop made anew by expo-image-manipulator, as a JPEG file. */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { FRAMED_JPEG_QUALITY, type FramedPicture } from './framed_picture';
import { exportErrorFrom } from './packaged_image';

/**
 * A new JPEG in the app's cache of the framed part of the picture in `file` (a file:// address),
 * at the screen's size in device pixels, made by the phone's own image code. Rejects with
 * `E_EXPORT_FAILED`.
 */
export async function framedFileOf(file: string, { crop, size }: FramedPicture): Promise<string> {
  const context = ImageManipulator.manipulate(file);
  try {
    context
      .crop({ originX: crop.left, originY: crop.top, width: crop.width, height: crop.height })
      // Both sides given: the library takes them as they are.
      .resize({ width: size.width, height: size.height });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: FRAMED_JPEG_QUALITY,
      });
      return saved.uri;
    } finally {
      image.release();
    }
  } catch (failure: unknown) {
    throw exportErrorFrom(failure);
  } finally {
    context.release();
  }
}
