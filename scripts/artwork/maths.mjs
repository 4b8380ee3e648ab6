// The seeded generator every design draws from, and small maths shared by the drawings.

import { mulberry32 } from '../../tools/random/mulberry32.cjs';

export function makeRng(seed) {
  const next = mulberry32(seed);
  const rng = {
    next,
    range: (a, b) => a + (b - a) * next(),
    int: (a, b) => Math.floor(a + (b - a + 1) * next()),
    pick: (arr) => arr[Math.floor(next() * arr.length)],
    chance: (p) => next() < p,
    // Approximately normal, mean 0 and standard deviation 1.
    gauss: () => (next() + next() + next() + next() + next() + next() - 3) / 0.7071,
  };
  return rng;
}

export const lerp = (a, b, t) => a + (b - a) * t;
export const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
export const TAU = Math.PI * 2;

// Formats a coordinate with one decimal; keeps the SVG text short and stable.
export function n(v) {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}
