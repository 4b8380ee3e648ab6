// Turns layers into pixels and wallpapers into their two JPEG renditions.

import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { W, H } from './canvas.mjs';
import { makeRng } from './maths.mjs';
import { GRID_W, GRID_H, JPEG_OPTIONS, GRID_JPEG_OPTIONS } from './renditions.mjs';
import { designs } from './wallpapers.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// Keeps librsvg/libvips from spreading one image over many threads; images are rendered in
// parallel instead, which scales better for SVG rasterisation.
sharp.concurrency(1);
sharp.cache(false);

export async function renderLayer(layer) {
  const img = sharp(Buffer.from(layer.svg()));
  let pipeline = img;
  if (layer.scale !== 1) {
    const small = await img.png().toBuffer();
    pipeline = sharp(small).resize(W, H, { kernel: 'cubic' });
  }
  return pipeline.ensureAlpha().raw().toBuffer();
}

export async function renderLayers(layers) {
  const raws = [];
  for (const layer of layers) raws.push(await renderLayer(layer));
  const raw = { width: W, height: H, channels: 4 };
  const composed = await sharp(raws[0], { raw })
    .composite(raws.slice(1).map((input, i) => ({ input, raw, blend: layers[i + 1].blend })))
    .removeAlpha()
    .raw()
    .toBuffer();
  return composed;
}

export async function writeOutput(file, data) {
  await fs.mkdir(path.dirname(file), { recursive: true });
  await fs.writeFile(file, data);
}

export async function renderWallpaper(index) {
  const [draw, params] = designs[index - 1];
  const rng = makeRng(0x5eed0000 + index * 7919);
  const layers = draw(rng, params);
  const raw = await renderLayers(layers);
  const rawOpts = { raw: { width: W, height: H, channels: 3 } };
  const full = await sharp(raw, rawOpts).jpeg(JPEG_OPTIONS).toBuffer();
  const grid = await sharp(raw, rawOpts)
    .resize(GRID_W, GRID_H, { fit: 'cover', position: 'centre', kernel: 'lanczos3' })
    .jpeg(GRID_JPEG_OPTIONS)
    .toBuffer();
  await writeOutput(path.join(ROOT, `assets/images/velmora_${index}.jpg`), full);
  await writeOutput(path.join(ROOT, `assets/images/grid/velmora_${index}.jpg`), grid);
  return { index, full: full.length, grid: grid.length };
}

export async function inBatches(items, size, fn) {
  const results = [];
  for (let i = 0; i < items.length; i += size) {
    results.push(...(await Promise.all(items.slice(i, i + size).map(fn))));
  }
  return results;
}
