// Small drawing pieces several designs share: a full-canvas rect, stars, glows, a crescent.

import { lerp, clamp, n } from './maths.mjs';
import { W, H } from './canvas.mjs';

/** @import { Layer, Stop } from './layer.mjs' */
/** @import { Rng } from './maths.mjs' */

/**
 * A sun or moon: its disc, and the glow around it (`glowStrength` at the centre).
 * @typedef {{ x: number, y: number, r: number, color: string, glow: string, glowStrength?: number }} Sun
 */

/**
 * @param {string} fill
 * @param {string} [extra] further attributes, each with its leading space
 */
export function rect(fill, extra = '') {
  return `<rect x="-10" y="-10" width="${W + 20}" height="${H + 20}" fill="${fill}"${extra}/>`;
}

/**
 * @param {Layer} layer
 * @param {Rng} rng
 * @param {number} count
 * @param {number} y0
 * @param {number} y1
 * @param {string} [color]
 * @param {boolean} [fade]
 */
export function stars(layer, rng, count, y0, y1, color = '#ffffff', fade = true) {
  const out = [];
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, W);
    const y = lerp(y0, y1, Math.pow(rng.next(), fade ? 1.4 : 1));
    const big = rng.chance(0.06);
    const r = big ? rng.range(2.4, 3.6) : rng.range(0.9, 2.2);
    const depth = fade ? 1 - (y - y0) / (y1 - y0 + 1) : 1;
    const a = clamp(rng.range(0.35, 1) * (0.35 + 0.65 * depth), 0.15, 1);
    if (big) {
      const g = layer.rad(
        [
          [0, color, 0.35 * a],
          [1, color, 0],
        ],
        x,
        y,
        r * 6,
      );
      out.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 6)}" fill="${g}"/>`);
    }
    out.push(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}" opacity="${Number(n(a * 100)) / 100}"/>`,
    );
  }
  layer.add(...out);
}

/**
 * @param {Layer} layer
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} color
 * @param {number} [strength]
 */
export function glow(layer, x, y, r, color, strength = 0.6) {
  const g = layer.rad(
    [
      [0, color, strength],
      [0.25, color, strength * 0.45],
      [0.6, color, strength * 0.12],
      [1, color, 0],
    ],
    x,
    y,
    r,
  );
  layer.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${g}"/>`);
}

/**
 * A crescent: the lit disc minus an offset disc, with a faint earthshine on the dark part.
 * @param {Layer} layer
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} color
 * @param {number} dx
 * @param {number} dy
 */
export function crescent(layer, x, y, r, color, dx, dy) {
  const m = layer.mask(
    `<rect x="-300" y="-300" width="${W + 600}" height="${H + 600}" fill="#000"/>` +
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#fff"/>` +
      `<circle cx="${n(x + dx)}" cy="${n(y + dy)}" r="${n(r * 0.96)}" fill="#000"/>`,
  );
  layer.add(
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}" opacity="0.07"/>`,
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}" mask="${m}"/>`,
  );
}

/**
 * @param {Layer} layer
 * @param {readonly string[]} colors
 * @param {number} [y0]
 * @param {number} [y1]
 */
export function vGradientRect(layer, colors, y0 = 0, y1 = H) {
  /** @type {Stop[]} */
  const stops = colors.map((c, i) => [i / (colors.length - 1), c]);
  layer.add(rect(layer.lin(stops, 0, y0, 0, y1)));
}

/**
 * A full-canvas linear gradient from (0, 0) to (x2, y2).
 * @param {Layer} layer
 * @param {string} from
 * @param {string} to
 * @param {number} x2
 * @param {number} y2
 */
export function backdrop(layer, from, to, x2, y2) {
  layer.add(
    rect(
      layer.lin(
        [
          [0, from],
          [1, to],
        ],
        0,
        0,
        x2,
        y2,
      ),
    ),
  );
}

/**
 * A soft horizontal band of haze, transparent at both edges and `peak` of the way down.
 * @param {Layer} layer
 * @param {string} color
 * @param {number} opacity
 * @param {number} y
 * @param {number} height
 * @param {number} peak
 */
export function mistBand(layer, color, opacity, y, height, peak) {
  const fill = layer.lin(
    [
      [0, color, 0],
      [peak, color, opacity],
      [1, color, 0],
    ],
    0,
    y,
    0,
    y + height,
  );
  layer.add(`<rect x="0" y="${n(y)}" width="${W}" height="${height}" fill="${fill}"/>`);
}
