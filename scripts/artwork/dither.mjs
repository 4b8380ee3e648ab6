// Dithering for rendered pictures. An 8-bit render of a slow gradient is a staircase of flat
// bands one level apart, and an encoder keeps them. So in smooth areas the gradient is rebuilt
// from a local average (sub-level precision) and re-quantised with noise strong enough to survive
// JPEG. Flat areas stay exactly flat and edges stay crisp: both are left as rendered.

import { makeRng } from './maths.mjs';
import { boxMean, localRange } from './window_stats.mjs';

/** @import { Pixels } from './banding.mjs' */

/**
 * How a picture is dithered (see below); `seed` seeds the noise, `ordered` picks the ordered
 * dither for lossless files.
 * @typedef {{ radii: readonly number[], smooth: number, fine: number, ordered?: boolean, seed: number }} DitherOptions
 */
/** @typedef {ReturnType<typeof rebuildGradients>} Rebuilt */
/** @typedef {ReturnType<typeof makeNoise>} Noise */

/**
 * Rebuilds the smooth areas of an 8-bit picture at sub-level precision. Returns the values
 * (3 channels, floats) and which pixels belong to a gradient and so take dither noise.
 *   radii   reaches of the average, widest first: the widest whose window holds no more than
 *           `smooth` levels of variation rebuilds the pixel (wide for slow gradients, whose
 *           bands are tall; narrow near shapes)
 *   smooth  the largest range a window may hold and still count as a gradient (levels)
 * @param {Pixels} pixels
 * @param {Pick<DitherOptions, 'radii' | 'smooth'>} options
 */
export function rebuildGradients({ data, width, height, channels }, { radii, smooth }) {
  const size = width * height;
  const value = new Float32Array(size * 3);
  for (let i = 0; i < size; i++) {
    for (let c = 0; c < 3; c++) value[i * 3 + c] = data[i * channels + c];
  }
  const done = new Uint8Array(size);
  const noisy = new Uint8Array(size);
  const tmp = new Float32Array(size);
  const mean = new Float32Array(size);
  for (const r of radii) {
    const range = localRange(data, width, height, channels, r);
    for (let c = 0; c < 3; c++) {
      boxMean(data, width, height, channels, c, r, tmp, mean);
      for (let i = 0; i < size; i++) {
        if (!done[i] && range[i] <= smooth) value[i * 3 + c] = mean[i];
      }
    }
    for (let i = 0; i < size; i++) {
      if (!done[i] && range[i] <= smooth) {
        done[i] = 1;
        noisy[i] = range[i] > 0 ? 1 : 0;
      }
    }
  }
  // Gentle slopes too close to a shape for any window still take the noise.
  const near = localRange(data, width, height, channels, 1);
  for (let i = 0; i < size; i++) {
    if (near[i] > 0 && near[i] <= 4 * smooth) noisy[i] = 1;
  }
  return { value, noisy, width, height };
}

// 4 x 4 ordered-dither thresholds, centred on 0.
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map(
  (k) => (k + 0.5) / 16 - 0.5,
);

/**
 * Two seeded noise fields and a per-block strength for the second:
 *   fine   triangular noise in 2 x 2 px cells (or, `ordered`, a 4 x 4 ordered dither for lossless
 *          files, which keep it as it is), on every gradient pixel: the dither proper
 *   split  +1 or -1 in 8 x 4 px cells, the two cells stacked in each 8-row JPEG block of
 *          opposite sign: a block of gradient then steps half way down, which JPEG keeps cheaply
 *          (mostly one low vertical frequency) and which no flat 8 px band survives. It starts
 *          at 0 and is raised only in the blocks where the encoder still flattened the fine noise.
 * @param {number} width
 * @param {number} height
 * @param {number} seed
 * @param {boolean} [ordered]
 */
export function makeNoise(width, height, seed, ordered = false) {
  const rng = makeRng(seed);
  /**
   * @param {number} gx
   * @param {number} gy
   * @param {(cells: Float32Array, cw: number) => void} fill
   * @returns {(x: number, y: number) => number}
   */
  const field = (gx, gy, fill) => {
    const cw = Math.ceil(width / gx);
    const cells = new Float32Array(cw * Math.ceil(height / gy));
    fill(cells, cw);
    return (x, y) => cells[Math.floor(y / gy) * cw + Math.floor(x / gx)];
  };
  /** @type {(x: number, y: number) => number} */
  const fine = ordered
    ? (x, y) => BAYER[(y & 3) * 4 + (x & 3)]
    : field(2, 2, (cells) => {
        for (let k = 0; k < cells.length; k++) cells[k] = rng.next() - rng.next();
      });
  const split = field(8, 4, (cells, cw) => {
    for (let k = 0; k < cells.length; k += 2 * cw) {
      for (let x = 0; x < cw; x++) {
        const v = rng.next() < 0.5 ? 1 : -1;
        cells[k + x] = v;
        if (k + cw + x < cells.length) cells[k + cw + x] = -v;
      }
    }
  });
  const bw = Math.ceil(width / 8);
  const boost = new Float32Array(bw * Math.ceil(height / 8));
  return { fine, split, boost, bw };
}

/**
 * Quantises rebuilt values to 8 bits: `fine` levels of fine noise on the gradient pixels, plus
 * the split pattern where a block is boosted.
 * @param {Rebuilt} rebuilt
 * @param {Noise} noise
 * @param {number} fine
 */
export function quantise({ value, noisy, width, height }, noise, fine) {
  const out = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      const boost = noise.boost[(y >> 3) * noise.bw + (x >> 3)];
      let n = noisy[i] && fine ? fine * noise.fine(x, y) : 0;
      if (boost) n += boost * noise.split(x, y);
      for (let c = 0; c < 3; c++) {
        const v = Math.round(value[i * 3 + c] + n);
        out[i * 3 + c] = v < 0 ? 0 : v > 255 ? 255 : v;
      }
    }
  }
  return out;
}
