// The seeded generator every design draws from, and small maths shared by the drawings.

import { mulberry32 } from '../../tools/random/mulberry32.cjs';

/** @typedef {ReturnType<typeof makeRng>} Rng */

/** @param {number} seed */
export function makeRng(seed) {
  const next = mulberry32(seed);
  const rng = {
    next,
    /** A number in [a, b). */
    range: (/** @type {number} */ a, /** @type {number} */ b) => a + (b - a) * next(),
    /** An integer in [a, b], both ends included. */
    int: (/** @type {number} */ a, /** @type {number} */ b) => Math.floor(a + (b - a + 1) * next()),
    /**
     * @template T
     * @param {readonly T[]} arr
     * @returns {T}
     */
    pick: (arr) => arr[Math.floor(next() * arr.length)],
    chance: (/** @type {number} */ p) => next() < p,
    // Approximately normal, mean 0 and standard deviation 1.
    gauss: () => (next() + next() + next() + next() + next() + next() - 3) / 0.7071,
  };
  return rng;
}

/** @type {(a: number, b: number, t: number) => number} */
export const lerp = (a, b, t) => a + (b - a) * t;
/** @type {(v: number, lo: number, hi: number) => number} */
export const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
export const TAU = Math.PI * 2;

// Formats a coordinate with one decimal; keeps the SVG text short and stable.
/** @param {number} v */
export function n(v) {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}
