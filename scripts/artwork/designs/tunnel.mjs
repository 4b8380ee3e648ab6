import { lerp, n } from '../maths.mjs';
import { lighten, darken, ramp } from '../color.mjs';
import { Layer } from '../layer.mjs';
import { rect, glow } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} TunnelParams
 * @property {readonly string[]} colors
 * @property {number} rings
 * @property {number} r0 radius of the outermost ring
 * @property {number} r1 radius of the innermost ring
 * @property {readonly [number, number]} from centre of the outermost ring
 * @property {readonly [number, number]} to centre of the innermost ring
 * @property {string} glow
 */

/**
 * @param {Rng} rng
 * @param {TunnelParams} p
 */
export function tunnel(rng, p) {
  const base = new Layer();
  base.add(rect(p.colors[0]));
  const count = p.rings;
  for (let k = 0; k < count; k++) {
    const t = k / (count - 1);
    const e = Math.pow(t, 0.85);
    const r = lerp(p.r0, p.r1, e);
    const cx = lerp(p.from[0], p.to[0], e);
    const cy = lerp(p.from[1], p.to[1], e);
    const c = ramp(p.colors, t);
    const sh = base.rad(
      [
        [r / (r + 40) - 0.01, '#000000', 0.22],
        [1, '#000000', 0],
      ],
      cx,
      cy,
      r + 40,
    );
    base.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r + 40)}" fill="${sh}"/>`);
    const fill = base.lin(
      [
        [0, lighten(c, 0.1)],
        [1, darken(c, 0.12)],
      ],
      cx - r,
      cy - r,
      cx + r,
      cy + r,
    );
    base.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`);
  }
  glow(base, p.to[0], p.to[1], p.r1 * 5, p.glow, 0.4);
  return [base];
}
