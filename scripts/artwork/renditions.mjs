// Pixel sizes and encodings of what the generator writes.

// Full pictures match the largest phone screens, so the system never upscales a wallpaper.
export const FULL_W = 1440;
export const FULL_H = 3200;
// Grid renditions, portrait 2 : 3, in the widths a tile is drawn at in device pixels: 344 covers
// a 360 px wide phone at 2x and a 412 px one at 1.75x, 516 a 412 px one at 2.625x, 720 a 412 px
// one at 3x and a tablet's tiles. The app loads the smallest that covers the tile.
export const GRID_WIDTHS = [344, 516, 720];
export const gridHeightOf = (/** @type {number} */ width) => (width * 3) / 2;
/**
 * Where the grid rendition of this width of velmora_<index>.jpg goes, under assets/images/.
 * @param {number} width
 * @param {number} index
 */
export const gridFileOf = (width, index) => `grid/${width}/velmora_${index}.jpg`;
export const LOGO_SIZE = 160;

// High quality without chroma subsampling: the dither noise has to survive the encoder. The
// busiest designs (hundreds of fine lines) step down in quality until they fit the budget.
export const JPEG_OPTIONS = {
  mozjpeg: true,
  chromaSubsampling: '4:4:4',
  trellisQuantisation: false,
};
export const FULL_QUALITIES = [90, 87, 84, 80, 76];
export const FULL_MAX_BYTES = 780 * 1024;
export const GRID_JPEG_OPTIONS = { quality: 76, mozjpeg: true };

// Dithering (see dither.mjs); reaches are in pixels of the rendition they apply to. Full
// pictures take fine noise on every gradient; grid renditions, viewed smaller, only the cheap
// split pattern in the blocks that need it, which keeps them as small as before.
export const FULL_DITHER = { radii: [64, 21, 6], smooth: 4, fine: 2 };
export const GRID_DITHER = { radii: [24, 8, 3], smooth: 4, fine: 0 };
// The splash background is lossless: an ordered dither survives as it is and packs best.
export const SPLASH_DITHER = {
  radii: [64, 21, 6],
  smooth: 4,
  fine: 1.5,
  ordered: true,
  seed: 0x5b1a54,
};
