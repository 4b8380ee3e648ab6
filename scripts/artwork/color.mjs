// Colour arithmetic on "#rrggbb" strings.

import { lerp, clamp } from './maths.mjs';

/**
 * @param {string} hex "#rrggbb"
 * @returns {number[]} [r, g, b]
 */
export function hexToRgb(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

/** @param {readonly number[]} rgb */
export function rgbToHex(rgb) {
  return '#' + rgb.map((v) => clamp(Math.round(v), 0, 255).toString(16).padStart(2, '0')).join('');
}

/**
 * @param {string} a
 * @param {string} b
 * @param {number} t
 */
export function mix(a, b, t) {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  return rgbToHex(ca.map((v, i) => lerp(v, cb[i], t)));
}

/** @type {(c: string, t: number) => string} */
export const lighten = (c, t) => mix(c, '#ffffff', t);
/** @type {(c: string, t: number) => string} */
export const darken = (c, t) => mix(c, '#000000', t);

/**
 * Samples a list of evenly spaced colours at position t in [0, 1].
 * @param {readonly string[]} colors
 * @param {number} t
 */
export function ramp(colors, t) {
  const x = clamp(t, 0, 1) * (colors.length - 1);
  const i = Math.min(colors.length - 2, Math.floor(x));
  return mix(colors[i], colors[i + 1], x - i);
}

/**
 * @param {string} c
 * @param {number} k
 */
export function scaleRgb(c, k) {
  return rgbToHex(hexToRgb(c).map((v) => v * k));
}
