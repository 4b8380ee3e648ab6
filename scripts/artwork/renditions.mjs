// Pixel sizes and encodings of what the generator writes.
export const GRID_W = 600;
export const GRID_H = 900;
export const JPEG_OPTIONS = { quality: 82, mozjpeg: true };
export const GRID_JPEG_OPTIONS = { quality: 80, mozjpeg: true };
export const LOGO_SIZE = 160;
