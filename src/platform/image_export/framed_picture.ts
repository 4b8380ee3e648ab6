/** A framed picture as the ports take it: a crop in picture pixels and the size to draw it at. */
/** A rectangle in a picture's own pixels. */
export type PictureCrop = { left: number; top: number; width: number; height: number };

/** Quality of a framed picture's JPEG: 97 keeps the grain of the picture's gradients. */
export const FRAMED_JPEG_QUALITY = 0.97;

/** A part of a picture, and the size in device pixels of the screen it fills. */
export type FramedPicture = { crop: PictureCrop; size: { width: number; height: number } };

/** "velmora_5.jpg" → "velmora_5_framed.jpg": a framed export is not the packaged picture. */
export function framedFileNameOf(fileName: string): string {
  return fileName.replace(/(\.[^.]*)?$/, '_framed.jpg');
}
