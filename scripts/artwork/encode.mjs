// Encoding that checks its own result: the picture is dithered, encoded and decoded, and wherever
// a staircase came back the noise in those blocks is raised and the picture encoded again, until
// none is left.

import sharp from 'sharp';

import { findStaircases } from './banding.mjs';
import { makeNoise, quantise, rebuildGradients } from './dither.mjs';

/** @import { Sharp } from 'sharp' */
/** @import { DitherOptions } from './dither.mjs' */

const ROUNDS = 12;
// The split pattern in a block where a staircase came back: first 1 level, then BOOST times
// more each round, up to CAP levels.
const BOOST = 1.5;
const CAP = 3;

/**
 * `raw` holds `width` x `height` 3-channel pixels. `dither`: { radii, smooth, fine, seed } (see
 * dither.mjs); `encode` turns a sharp image into a file, e.g. `(img) => img.jpeg(options)`.
 * @param {Buffer} raw
 * @param {number} width
 * @param {number} height
 * @param {DitherOptions} dither
 * @param {(img: Sharp) => Sharp} encode
 */
export async function encodeDithered(raw, width, height, dither, encode) {
  const rebuilt = rebuildGradients({ data: raw, width, height, channels: 3 }, dither);
  const noise = makeNoise(width, height, dither.seed, dither.ordered);
  /** @type {ReturnType<typeof findStaircases>} */
  let left = { count: 0, examples: [] };
  for (let round = 0; round < ROUNDS; round++) {
    const pixels = quantise(rebuilt, noise, dither.fine);
    const file = await encode(sharp(pixels, { raw: { width, height, channels: 3 } })).toBuffer();
    const decoded = await sharp(file).raw().toBuffer({ resolveWithObject: true });
    /** @type {Set<number>} */
    const touched = new Set();
    const { count, examples } = findStaircases(
      { data: decoded.data, ...decoded.info },
      {
        onStep: (x, top, bottom) => {
          for (let y = top; y < bottom; y += 8) touched.add((y >> 3) * noise.bw + (x >> 3));
          touched.add(((bottom - 1) >> 3) * noise.bw + (x >> 3));
        },
      },
    );
    if (count === 0) return { file, rounds: round + 1 };
    left = { count, examples };
    for (const b of touched) noise.boost[b] = Math.min(CAP, Math.max(1, noise.boost[b] * BOOST));
  }
  const where = left.examples.map(({ x, y }) => `(${x}, ${y})`).join(', ');
  throw new Error(`${left.count} staircases survive ${ROUNDS} rounds of dithering, at ${where}`);
}
