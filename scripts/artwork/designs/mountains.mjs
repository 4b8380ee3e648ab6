import { lerp, clamp } from '../maths.mjs';
import { mix } from '../color.mjs';
import { smoothPath, polyPath, ridgeLine } from '../geometry.mjs';
import { W, H } from '../canvas.mjs';
import { Layer } from '../layer.mjs';
import { stars, glow, crescent, vGradientRect, mistBand } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */
/** @import { Sun } from '../motifs.mjs' */

/**
 * @typedef {object} MountainsParams
 * @property {readonly string[]} sky colours from the top down to the horizon
 * @property {number} horizon y of the horizon
 * @property {Sun} sun
 * @property {boolean} [crescent] draws the sun as a crescent moon
 * @property {number} [stars] how many
 * @property {string} far colour of the farthest range
 * @property {string} near colour of the nearest range
 * @property {string} haze
 * @property {number} mist opacity of the haze between ranges
 * @property {number} layers how many ranges
 * @property {number} farAmp
 * @property {number} nearAmp
 * @property {boolean} [trees] pines on the nearer ranges
 */

/**
 * @param {Rng} rng
 * @param {MountainsParams} p
 */
export function mountains(rng, p) {
  const base = new Layer();
  const hz = p.horizon;
  vGradientRect(base, p.sky, 0, hz + 250);
  if (p.stars) stars(base, rng, p.stars, 0, hz - 100);
  glow(base, p.sun.x, p.sun.y, p.sun.r * 7, p.sun.glow, p.sun.glowStrength ?? 0.55);
  if (p.crescent) {
    crescent(base, p.sun.x, p.sun.y, p.sun.r, p.sun.color, p.sun.r * 0.4, -p.sun.r * 0.2);
  } else {
    base.add(`<circle cx="${p.sun.x}" cy="${p.sun.y}" r="${p.sun.r}" fill="${p.sun.color}"/>`);
  }
  const count = p.layers;
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const yb = hz + Math.pow(t, 1.35) * (H - hz - 330) + 40;
    const amp = lerp(p.farAmp, p.nearAmp, t);
    const rough = lerp(0.56, 0.47, t);
    const pts = ridgeLine(rng, yb, amp, rough, t < 0.5 ? 7 : 6);
    const color = mix(p.far, p.near, Math.pow(t, 0.8));
    const bottom = mix(color, p.haze, 0.3 + 0.2 * (1 - t));
    const minY = Math.min(...pts.map((q) => q[1]));
    const fill = base.lin(
      [
        [0, color],
        [1, bottom],
      ],
      0,
      minY,
      0,
      yb + 520,
    );
    const top = t < 0.55 ? polyPath(pts, false) : smoothPath(pts);
    base.add(`<path d="${top}L${W + 40} ${H + 20}L-40 ${H + 20}Z" fill="${fill}"/>`);
    if (p.trees && t >= 0.3) {
      const trees = [];
      let x = rng.range(-20, 10);
      while (x < W + 20) {
        const idx = clamp(Math.round(((x + 40) / (W + 80)) * (pts.length - 1)), 0, pts.length - 1);
        const y = pts[idx][1] + 6;
        const h = lerp(38, 150, t) * rng.range(0.6, 1.25);
        const w = h * rng.range(0.28, 0.36);
        trees.push(
          polyPath([
            [x, y - h],
            [x + w * 0.28, y - h * 0.62],
            [x + w * 0.18, y - h * 0.62],
            [x + w * 0.5, y - h * 0.2],
            [x + w * 0.08, y - h * 0.2],
            [x + w * 0.08, y + 12],
            [x - w * 0.08, y + 12],
            [x - w * 0.08, y - h * 0.2],
            [x - w * 0.5, y - h * 0.2],
            [x - w * 0.18, y - h * 0.62],
            [x - w * 0.28, y - h * 0.62],
          ]),
        );
        x += w * rng.range(0.55, 1.6);
      }
      base.add(`<path d="${trees.join('')}" fill="${color}"/>`);
    }
    if (i < count - 1) {
      mistBand(base, p.haze, p.mist, yb - 40, 340, 0.55);
    }
  }
  return [base];
}
