/** The browser's framed export: the crop drawn anew in a canvas, with grain, as a JPEG. */
import { messageOf } from '#/platform/port_error';

import { ImageExportError } from './errors';
import { FRAMED_JPEG_QUALITY, type FramedPicture } from './framed_picture';

// Resampling averages away the packaged pictures' dither, and a slow gradient comes out as flat
// bands one level apart. At FRAMED_JPEG_QUALITY, triangular noise this wide (in levels, about 1.8 levels' deviation) on
// each pixel breaks them up again where the encoder keeps it; tried on five pictures at three
// framings, less left a few bands and 2 x 2 cells or a float canvas left more.
const GRAIN_LEVELS = 4.5;

/**
 * The framed part of `picture` drawn at the screen's size in device pixels, as a new JPEG, in the
 * browser's canvas. Rejects with `E_ASSET_UNAVAILABLE` when the picture cannot be decoded,
 * `E_UNSUPPORTED` without a canvas, `E_EXPORT_FAILED` when it cannot be encoded.
 */
export async function framedJpeg(picture: Blob, { crop, size }: FramedPicture): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch (failure: unknown) {
    throw new ImageExportError(
      'E_ASSET_UNAVAILABLE',
      `The picture could not be decoded: ${messageOf(failure)}`,
      { cause: failure },
    );
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (context === null) {
    bitmap.close();
    throw new ImageExportError('E_UNSUPPORTED', 'This browser cannot draw pictures.');
  }
  context.imageSmoothingQuality = 'high';
  context.drawImage(
    bitmap,
    crop.left,
    crop.top,
    crop.width,
    crop.height,
    0,
    0,
    size.width,
    size.height,
  );
  bitmap.close();
  addGrain(context, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (jpeg) =>
        jpeg
          ? resolve(jpeg)
          : reject(
              new ImageExportError('E_EXPORT_FAILED', 'The framed picture could not be made.'),
            ),
      'image/jpeg',
      FRAMED_JPEG_QUALITY,
    ),
  );
}

function addGrain(context: CanvasRenderingContext2D, width: number, height: number): void {
  const image = context.getImageData(0, 0, width, height);
  const { data } = image;
  let seed = 0x9e3779b9;
  const random = () => {
    // xorshift32: the same grain on every export, and no cost worth a library.
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) / 0x1_0000_0000;
  };
  for (let i = 0; i < data.length; i += 4) {
    const grain = (random() + random() - 1) * GRAIN_LEVELS;
    // The array clamps to 0…255 and rounds as it stores.
    data[i] = data[i]! + grain;
    data[i + 1] = data[i + 1]! + grain;
    data[i + 2] = data[i + 2]! + grain;
  }
  context.putImageData(image, 0, 0);
}
