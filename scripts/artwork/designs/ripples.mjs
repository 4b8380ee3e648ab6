import { n } from '../maths.mjs';
import { lighten, darken, ramp } from '../color.mjs';
import { Layer } from '../layer.mjs';
import { rect } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} RipplesParams
 * @property {readonly string[]} colors
 * @property {number} cx
 * @property {number} cy
 * @property {number} rings
 * @property {number} step distance between rings
 * @property {number} inner radius of the innermost ring
 * @property {string} shadow
 * @property {number} shadowOpacity
 * @property {number} shadowSize
 * @property {number} light how far the highlight sits off centre
 */

/**
 * @param {Rng} rng
 * @param {RipplesParams} p
 */
export function ripples(rng, p) {
  const base = new Layer();
  base.add(rect(p.colors[0]));
  const { cx, cy } = p;
  const count = p.rings;
  const step = p.step;
  for (let k = 0; k < count; k++) {
    const r = (count - k) * step + p.inner;
    const t = k / (count - 1);
    const c = ramp(p.colors, t);
    const sr = r + p.shadowSize;
    const sh = base.rad(
      [
        [Math.max(0, r / sr - 0.02), p.shadow, p.shadowOpacity],
        [1, p.shadow, 0],
      ],
      cx,
      cy,
      sr,
    );
    base.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(sr)}" fill="${sh}"/>`);
    const fill = base.rad(
      [
        [0, lighten(c, 0.08)],
        [Math.max(0, 1 - 60 / r), c],
        [1, darken(c, 0.05)],
      ],
      cx - p.light * r * 0.2,
      cy - p.light * r * 0.2,
      r,
      cx - p.light * r * 0.2,
      cy - p.light * r * 0.2,
    );
    base.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`);
  }
  return [base];
}
