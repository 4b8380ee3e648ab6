/** A rectangle in a picture's own pixels. */
export type PictureCrop = { left: number; top: number; width: number; height: number };

/** A part of a picture, and the size in device pixels of the screen it fills. */
export type FramedPicture = { crop: PictureCrop; size: { width: number; height: number } };
