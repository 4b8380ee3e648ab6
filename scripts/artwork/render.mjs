// Turns layers into pixels and wallpapers into their two JPEG renditions.

import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { W } from './canvas.mjs';
import { encodeDithered } from './encode.mjs';
import { makeRng } from './maths.mjs';
import {
  FULL_DITHER,
  FULL_MAX_BYTES,
  FULL_QUALITIES,
  FULL_H,
  FULL_W,
  GRID_DITHER,
  GRID_JPEG_OPTIONS,
  GRID_WIDTHS,
  JPEG_OPTIONS,
  gridFileOf,
  gridHeightOf,
} from './renditions.mjs';
import { designs } from './wallpapers.mjs';

/** @import { CreateRaw, Sharp } from 'sharp' */
/** @import { Layer } from './layer.mjs' */

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// Keeps librsvg/libvips from spreading one image over many threads; images are rendered in
// parallel instead, which scales better for SVG rasterisation.
sharp.concurrency(1);
sharp.cache(false);

/**
 * @param {Layer} layer
 * @param {number} width
 * @param {number} height
 */
async function renderLayer(layer, width, height) {
  const img = sharp(Buffer.from(layer.svg(width / W)));
  let pipeline = img;
  if (layer.scale !== 1) {
    const small = await img.png().toBuffer();
    pipeline = sharp(small).resize(width, height, { kernel: 'cubic' });
  }
  return pipeline.ensureAlpha().raw().toBuffer();
}

/**
 * Composes the layers into `width` x `height` 3-channel pixels (the design's aspect ratio).
 * @param {readonly Layer[]} layers
 * @param {number} width
 * @param {number} height
 */
export async function renderLayers(layers, width, height) {
  const raws = [];
  for (const layer of layers) raws.push(await renderLayer(layer, width, height));
  /** @type {CreateRaw} */
  const raw = { width, height, channels: 4 };
  const composed = await sharp(raws[0], { raw })
    .composite(raws.slice(1).map((input, i) => ({ input, raw, blend: layers[i + 1].blend })))
    .removeAlpha()
    .raw()
    .toBuffer();
  return composed;
}

/**
 * @param {string} file
 * @param {string | Buffer} data
 */
export async function writeOutput(file, data) {
  await fs.mkdir(path.dirname(file), { recursive: true });
  await fs.writeFile(file, data);
}

/** @param {number} index 1-based */
export async function renderWallpaper(index) {
  const draw = designs[index - 1];
  if (!draw) throw new Error(`There is no wallpaper ${index}: they are 1 to ${designs.length}.`);
  const rng = makeRng(0x5eed0000 + index * 7919);
  const layers = draw(rng);
  const raw = await renderLayers(layers, FULL_W, FULL_H);
  const seed = 0xd1700000 + index;
  /** @type {{ file: Buffer } | undefined} */
  let full;
  for (const quality of FULL_QUALITIES) {
    full = await encodeDithered(raw, FULL_W, FULL_H, { ...FULL_DITHER, seed }, (img) =>
      img.jpeg({ ...JPEG_OPTIONS, quality }),
    );
    if (full.file.length <= FULL_MAX_BYTES) break;
  }
  if (!full) throw new Error('No JPEG quality to try for the full pictures.');
  await writeOutput(path.join(ROOT, `assets/images/velmora_${index}.jpg`), full.file);
  // Each grid rendition is dithered at its own size: scaling averages the full picture's noise
  // away and the bands come back.
  /** @type {Record<number, number>} */
  const grid = {};
  for (const width of GRID_WIDTHS) {
    const height = gridHeightOf(width);
    const small = await sharp(raw, { raw: { width: FULL_W, height: FULL_H, channels: 3 } })
      .resize(width, height, { fit: 'cover', position: 'centre', kernel: 'lanczos3' })
      .raw()
      .toBuffer();
    const encoded = await encodeDithered(
      small,
      width,
      height,
      { ...GRID_DITHER, seed: seed + 0x1000 + width },
      (img) => img.jpeg(GRID_JPEG_OPTIONS),
    );
    await writeOutput(path.join(ROOT, 'assets/images', gridFileOf(width, index)), encoded.file);
    grid[width] = encoded.file.length;
  }
  return { index, full: full.file.length, grid };
}
