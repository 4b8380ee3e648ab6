// Path builders for the designs; coordinates are rounded so the SVG text stays stable.

import { lerp, clamp, TAU, n } from './maths.mjs';
import { W } from './canvas.mjs';

/** @import { Rng } from './maths.mjs' */

/**
 * A point as [x, y]; further coordinates (a height, say) ride along and are ignored here.
 * @typedef {readonly number[]} Point
 */

/**
 * Catmull-Rom spline through the points, emitted as cubic Bezier segments.
 * @param {readonly Point[]} pts
 * @param {boolean} [closed]
 */
export function smoothPath(pts, closed = false) {
  const count = pts.length;
  /** @param {number} i */
  const at = (i) => {
    if (closed) return pts[((i % count) + count) % count];
    return pts[clamp(i, 0, count - 1)];
  };
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

/**
 * @param {readonly Point[]} pts
 * @param {boolean} [closed]
 */
export function polyPath(pts, closed = true) {
  return 'M' + pts.map((p) => `${n(p[0])} ${n(p[1])}`).join('L') + (closed ? 'Z' : '');
}

/**
 * Closed organic blob around (cx, cy).
 * @param {Rng} rng
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {number} [wobble]
 * @param {number} [count]
 * @param {number} [aspect]
 * @returns {Point[]}
 */
export function blobPoints(rng, cx, cy, r, wobble = 0.25, count = 9, aspect = 1) {
  const phase = rng.range(0, TAU);
  const harmonics = [
    [2, rng.range(0, TAU), rng.range(0.3, 1)],
    [3, rng.range(0, TAU), rng.range(0.2, 0.8)],
    [5, rng.range(0, TAU), rng.range(0, 0.4)],
  ];
  const pts = [];
  for (let i = 0; i < count; i++) {
    const a = phase + (i / count) * TAU;
    let k = 0;
    for (const [h, p, w] of harmonics) k += Math.sin(a * h + p) * w;
    const rr = r * (1 + (wobble * k) / 1.6);
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr * aspect]);
  }
  return pts;
}

/**
 * A ridge line across the canvas built by midpoint displacement.
 * @param {Rng} rng
 * @param {number} yBase
 * @param {number} amplitude
 * @param {number} roughness
 * @param {number} [levels]
 * @param {number} [x0]
 * @param {number} [x1]
 * @returns {Point[]}
 */
export function ridgeLine(rng, yBase, amplitude, roughness, levels = 7, x0 = -40, x1 = W + 40) {
  const count = 2 ** levels + 1;
  const ys = new Array(count).fill(0);
  ys[0] = yBase + rng.range(-0.5, 0.5) * amplitude;
  ys[count - 1] = yBase + rng.range(-0.5, 0.5) * amplitude;
  let step = count - 1;
  let disp = amplitude;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < count; i += step) {
      ys[i] = (ys[i - half] + ys[i + half]) / 2 + rng.range(-1, 1) * disp;
    }
    disp *= roughness;
    step = half;
  }
  return ys.map((y, i) => [lerp(x0, x1, i / (count - 1)), y]);
}
