/*
 * Tests the staircase finder on generated gradients, then applies it to the picture files in
 * assets/images. Each file is decoded to raw pixels and must show no staircase; the wallpapers and
 * their grid renditions must also match their expected dimensions and stay under a byte limit. The
 * expected files follow from the designs and grid widths, so adding either one demands new files
 * on disk.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import sharp from 'sharp';

import { findStaircases } from './banding.mjs';
import { encodeDithered } from './encode.mjs';
import { ROOT } from './render.mjs';
import {
  FULL_H,
  FULL_W,
  GRID_DITHER,
  GRID_WIDTHS,
  gridFileOf,
  gridHeightOf,
} from './renditions.mjs';
import { designs } from './wallpapers.mjs';

const MAX_FULL_BYTES = 800 * 1024;
// Per pixel, the budget a 600 × 900 rendition had (80 KiB); smaller renditions hold more detail
// per pixel, so they get a quarter more.
const MAX_GRID_BYTES_PER_PIXEL = (80 * 1024) / (600 * 900);
const SMALL_GRID_ALLOWANCE = 1.25;
// All grid renditions together: what the offline store keeps of the gallery.
const MAX_ALL_GRID_BYTES = 3 * 1024 * 1024;

/** @param {Buffer} file */
async function decode(file) {
  // `info` supplies the width, height and channels that findStaircases needs to step through the
  // bytes.
  const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  return { data, ...info };
}

// A slow vertical gradient quantised the plain way: ten levels over 400 rows, so bands of 40 px.
function plainGradient(width = 64, height = 400) {
  const data = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    // Runs from 100 to 110. Rounding moves to 101 at row 20 and to 102 at row 60, so the end bands
    // are 20 rows tall, still well over the minimum run of 6.
    const v = Math.round(100 + (10 * y) / (height - 1));
    data.fill(v, y * width * 3, (y + 1) * width * 3);
  }
  return { data, width, height, channels: 3 };
}

describe('the staircase check', () => {
  it('finds the bands of an undithered gradient', () => {
    const { count, examples } = findStaircases(plainGradient());
    assert.ok(count > 0);
    assert.equal(examples[0].step, 1);
  });

  it('passes flat areas and hard edges', () => {
    const { data, width, height, channels } = plainGradient();
    // The first half of the bytes is exactly the top 200 rows, giving one edge from 20 to 200. Its
    // step of 180 is far above the largest counted step, 3.
    for (let i = 0; i < data.length; i++) data[i] = Math.floor(i / (data.length / 2)) ? 200 : 20;
    assert.equal(findStaircases({ data, width, height, channels }).count, 0);
  });

  it('passes the same gradient once dithered and encoded', async () => {
    const { data, width, height } = plainGradient();
    const { file } = await encodeDithered(data, width, height, { ...GRID_DITHER, seed: 1 }, (img) =>
      img.jpeg({ quality: 76, mozjpeg: true }),
    );
    // Checks the decoded JPEG, not the dithered pixels, because lossy compression could flatten
    // the noise into bands again.
    assert.equal(findStaircases(await decode(file)).count, 0);
  });
});

describe('the packaged pictures', () => {
  // About 0.152 bytes per pixel from 600 px wide upwards, and 0.190 below that.
  const gridBudget = (/** @type {number} */ width) =>
    width *
    gridHeightOf(width) *
    MAX_GRID_BYTES_PER_PIXEL *
    (width < 600 ? SMALL_GRID_ALLOWANCE : 1);
  const grids = designs.flatMap((_, i) =>
    GRID_WIDTHS.map((width) => ({
      file: gridFileOf(width, i + 1),
      size: [width, gridHeightOf(width)],
      max: gridBudget(width),
    })),
  );
  const pictures = designs.flatMap((_, i) => [
    { file: `velmora_${i + 1}.jpg`, size: [FULL_W, FULL_H], max: MAX_FULL_BYTES },
  ]);
  /** @type {{ file: string, size: number[] | null, max: number }[]} */
  const all = [...pictures, ...grids, { file: 'splash_background.png', size: null, max: Infinity }];

  for (const { file, size, max } of all) {
    it(`${file} has no staircase and fits its size`, async () => {
      const bytes = fs.readFileSync(path.join(ROOT, 'assets/images', file));
      const image = await decode(bytes);
      const { count, examples } = findStaircases(image);
      assert.equal(count, 0, `staircases at ${JSON.stringify(examples)}`);
      if (size) assert.deepEqual([image.width, image.height], size);
      assert.ok(bytes.length < max, `${bytes.length} bytes`);
    });
  }

  it('keeps the grid renditions together within what a first visit stores', () => {
    // Needed besides the limits per file, because the sum grows with each design and width even
    // when every file fits its own.
    const total = grids.reduce(
      (sum, { file }) => sum + fs.statSync(path.join(ROOT, 'assets/images', file)).size,
      0,
    );
    assert.ok(total < MAX_ALL_GRID_BYTES, `${total} bytes`);
  });
});
