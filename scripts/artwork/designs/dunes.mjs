import { lerp, n } from '../maths.mjs';
import { mix, lighten } from '../color.mjs';
import { W, H } from '../canvas.mjs';
import { Layer } from '../layer.mjs';
import { stars, glow, crescent, vGradientRect, mistBand } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */
/** @import { Sun } from '../motifs.mjs' */

/**
 * @typedef {object} DunesParams
 * @property {readonly string[]} sky colours from the top down to the horizon
 * @property {number} horizon y of the horizon
 * @property {Sun} sun
 * @property {boolean} [crescent] draws the sun as a crescent moon
 * @property {number} [stars] how many
 * @property {string} farLit
 * @property {string} nearLit
 * @property {string} farShade
 * @property {string} nearShade
 * @property {string} haze
 * @property {number} mist opacity of the haze between dunes
 * @property {number} layers how many dunes
 */

/**
 * @param {Rng} rng
 * @param {DunesParams} p
 */
export function dunes(rng, p) {
  const base = new Layer();
  const hz = p.horizon;
  vGradientRect(base, p.sky, 0, hz + 200);
  if (p.stars) stars(base, rng, p.stars, 0, hz - 150);
  glow(base, p.sun.x, p.sun.y, p.sun.r * 6, p.sun.glow, 0.5);
  if (p.crescent) {
    crescent(base, p.sun.x, p.sun.y, p.sun.r, p.sun.color, -p.sun.r * 0.42, -p.sun.r * 0.18);
  } else {
    base.add(`<circle cx="${p.sun.x}" cy="${p.sun.y}" r="${p.sun.r}" fill="${p.sun.color}"/>`);
  }
  const count = p.layers;
  let side = rng.chance(0.5) ? 1 : -1;
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const yb = hz + 40 + Math.pow(t, 1.15) * (H - hz - 260);
    const amp = lerp(70, 300, Math.pow(t, 0.9));
    side = -side;
    const px = side > 0 ? rng.range(560, 900) : rng.range(180, 520);
    const py = yb - amp;
    const x0 = -80;
    const x1 = W + 80;
    const yl = yb + rng.range(-30, 70);
    const yr = yb + rng.range(-30, 70);
    const lit = mix(p.farLit, p.nearLit, t);
    const shade = mix(p.farShade, p.nearShade, t);
    const left = `M${x0} ${n(yl)}C${n(lerp(x0, px, 0.55))} ${n(yl)} ${n(lerp(px, x0, 0.22))} ${n(
      lerp(py, yl, 0.06),
    )} ${n(px)} ${n(py)}`;
    const right = `C${n(lerp(px, x1, 0.12))} ${n(lerp(py, yr, 0.28))} ${n(lerp(px, x1, 0.55))} ${n(
      yr,
    )} ${x1} ${n(yr)}`;
    const fill = base.lin(
      [
        [0, lighten(lit, 0.12)],
        [0.5, lit],
        [1, mix(lit, shade, 0.45)],
      ],
      px - 500,
      py,
      px + 300,
      yb + 500,
    );
    base.add(`<path d="${left}${right}L${x1} ${H + 20}L${x0} ${H + 20}Z" fill="${fill}"/>`);
    // Slip face in shadow on the lee side of the crest.
    const sx = px + rng.range(90, 320);
    const sy = Math.min(H + 20, yb + 500 + t * 300);
    const shadeFill = base.lin(
      [
        [0, shade, 0.95],
        [1, shade, 0.55],
      ],
      px,
      py,
      sx + 200,
      sy,
    );
    base.add(
      `<path d="M${n(px)} ${n(py)}${right}L${x1} ${n(sy)}L${n(sx)} ${n(sy)}Q${n(
        px + (sx - px) * 0.15,
      )} ${n(lerp(py, sy, 0.55))} ${n(px)} ${n(py)}Z" fill="${shadeFill}"/>`,
    );
    base.add(
      `<path d="${left}" fill="none" stroke="${lighten(lit, 0.35)}" stroke-width="${n(
        lerp(2, 5, t),
      )}" opacity="0.55"/>`,
    );
    if (i < count - 1) {
      mistBand(base, p.haze, p.mist, yb - 80, 320, 0.6);
    }
  }
  return [base];
}
