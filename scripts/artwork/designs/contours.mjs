/*
 * Draws a contour map of a random height field on one layer. The field is sampled on a grid first,
 * because the contour levels are spread between its lowest and highest samples. Each level is then
 * traced by marching squares, cell by cell, and becomes one path of short, separate segments.
 */
import { TAU, n } from '../maths.mjs';
import { ramp } from '../color.mjs';
import { W, H } from '../canvas.mjs';
import { Layer } from '../layer.mjs';
import { backdrop, glow } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} ContoursParams
 * @property {readonly [string, string]} bg
 * @property {readonly [x: number, y: number, color: string]} glow
 * @property {number} peaks
 * @property {number} levels
 * @property {readonly string[]} lines
 */

/**
 * @param {Rng} rng
 * @param {ContoursParams} p
 */
export function contours(rng, p) {
  const base = new Layer();
  backdrop(base, p.bg[0], p.bg[1], W, H);
  glow(base, p.glow[0], p.glow[1], 1200, p.glow[2], 0.3);
  const g = 6;
  // Two extra points let the grid start one step outside the canvas and still reach the far edge:
  // 182 columns run from x = -6 to 1080.
  const nx = Math.ceil(W / g) + 2;
  const ny = Math.ceil(H / g) + 2;
  const peaks = [];
  for (let i = 0; i < p.peaks; i++) {
    // Centre x and y, spread and height of a Gaussian bump. About one in five has a negative
    // height and forms a hollow.
    peaks.push([
      rng.range(-100, W + 100),
      rng.range(100, H - 100),
      rng.range(200, 520),
      rng.range(0.5, 1.2) * (rng.chance(0.2) ? -0.6 : 1),
    ]);
  }
  const ph = rng.range(0, TAU);
  const field = new Float64Array(nx * ny);
  let lo = Infinity;
  let hi = -Infinity;
  for (let j = 0; j < ny; j++) {
    for (let i = 0; i < nx; i++) {
      const x = (i - 1) * g;
      const y = (j - 1) * g;
      let v =
        0.25 * Math.sin(x / 260 + ph) * Math.cos(y / 330 - ph) + 0.1 * Math.sin((x - y) / 140);
      for (const [px, py, s, a] of peaks) {
        const dx = x - px;
        const dy = y - py;
        v += a * Math.exp(-(dx * dx + dy * dy) / (2 * s * s));
      }
      field[j * nx + i] = v;
      lo = Math.min(lo, v);
      hi = Math.max(hi, v);
    }
  }
  const levels = p.levels;
  const paths = [];
  // Starting at 1 skips the minimum itself, so 10 levels give 9 contours.
  for (let k = 1; k < levels; k++) {
    const level = lo + ((hi - lo) * k) / levels;
    const segs = [];
    for (let j = 0; j < ny - 1; j++) {
      for (let i = 0; i < nx - 1; i++) {
        const v0 = field[j * nx + i];
        const v1 = field[j * nx + i + 1];
        const v2 = field[(j + 1) * nx + i + 1];
        const v3 = field[(j + 1) * nx + i];
        // One bit per corner above the level, clockwise from the top left. 0 and 15 mean that no
        // edge is crossed.
        const idx =
          (v0 > level ? 1 : 0) | (v1 > level ? 2 : 0) | (v2 > level ? 4 : 0) | (v3 > level ? 8 : 0);
        if (idx === 0 || idx === 15) continue;
        const x = (i - 1) * g;
        const y = (j - 1) * g;
        // Crossing points on the top, right, bottom and left edges, by linear interpolation. With
        // v0 = 0.2, v1 = 0.5 and level 0.3, the top crossing lies 2 of 6 units along. An uncrossed
        // edge may divide by zero here, but the table picks only edges whose ends lie on opposite
        // sides of the level.
        const e = [
          [x + (g * (level - v0)) / (v1 - v0), y],
          [x + g, y + (g * (level - v1)) / (v2 - v1)],
          [x + (g * (level - v3)) / (v2 - v3), y + g],
          [x, y + (g * (level - v0)) / (v3 - v0)],
        ];
        /** @type {Record<number, [number, number][]>} */
        const table = {
          1: [[3, 0]],
          2: [[0, 1]],
          3: [[3, 1]],
          4: [[1, 2]],
          5: [
            [3, 0],
            [1, 2],
          ],
          6: [[0, 2]],
          7: [[3, 2]],
          8: [[2, 3]],
          9: [[0, 2]],
          10: [
            [0, 1],
            [2, 3],
          ],
          11: [[1, 2]],
          12: [[1, 3]],
          13: [[0, 1]],
          14: [[3, 0]],
        };
        // Cases 5 and 10 have two opposite high corners and yield two segments, each cutting off
        // one of them.
        for (const [a, b] of table[idx]) {
          segs.push(`M${n(e[a][0])} ${n(e[a][1])}L${n(e[b][0])} ${n(e[b][1])}`);
        }
      }
    }
    // Every fifth contour is heavier, as on a printed map.
    const major = k % 5 === 0;
    const c = ramp(p.lines, k / levels);
    paths.push(
      `<path d="${segs.join('')}" fill="none" stroke="${c}" stroke-width="${major ? 3.2 : 1.6}" ` +
        `stroke-opacity="${major ? 0.85 : 0.5}" stroke-linecap="round"/>`,
    );
  }
  base.add(...paths);
  return [base];
}
