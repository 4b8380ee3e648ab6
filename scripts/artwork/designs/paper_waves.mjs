import { lerp, TAU } from '../maths.mjs';
import { lighten, darken, ramp } from '../color.mjs';
import { smoothPath } from '../geometry.mjs';
import { W, H } from '../canvas.mjs';
import { Layer } from '../layer.mjs';
import { rect, glow } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */
/** @import { Sun } from '../motifs.mjs' */

/**
 * @typedef {object} PaperWavesParams
 * @property {readonly string[]} colors the background, then the bands from the top
 * @property {number} bands
 * @property {number} amp wave height
 * @property {readonly [number, number]} wave range of the main wavelength
 * @property {string} shadow
 * @property {number} shadowOpacity
 * @property {number} [tilt] degrees
 * @property {number} [top] y of the first band
 * @property {number} [bias] exponent spacing the bands down the screen
 * @property {number} [sheen] how much lighter a band is at its top edge
 * @property {Sun} [sun] only its glow is drawn
 */

/**
 * @param {Rng} rng
 * @param {PaperWavesParams} p
 */
export function paperWaves(rng, p) {
  const base = new Layer();
  const tilt = p.tilt ?? 0;
  const pad = tilt ? 700 : 60;
  const colors = p.colors;
  base.add(rect(colors[0]));
  const body = [];
  const count = p.bands;
  const lambda1 = rng.range(p.wave[0], p.wave[1]);
  const lambda2 = lambda1 * rng.range(0.38, 0.55);
  for (let i = 1; i <= count; i++) {
    const t = i / count;
    const yb = lerp(p.top ?? 180, H - 120, Math.pow(t, p.bias ?? 1));
    const a1 = p.amp * rng.range(0.7, 1.2);
    const a2 = p.amp * rng.range(0.15, 0.35);
    const ph1 = rng.range(0, TAU);
    const ph2 = rng.range(0, TAU);
    const pts = [];
    for (let x = -pad; x <= W + pad; x += 36) {
      pts.push([
        x,
        yb + a1 * Math.sin((x / lambda1) * TAU + ph1) + a2 * Math.sin((x / lambda2) * TAU + ph2),
      ]);
    }
    const edge = smoothPath(pts);
    const c = ramp(colors, t);
    /** @type {[number, number, number, number]} */
    const region = [-pad - 50, yb - a1 - a2 - 140, W + 2 * pad + 100, 2 * (a1 + a2) + 280];
    const area = `${edge}L${W + pad} ${H + pad + 20}L${-pad} ${H + pad + 20}Z`;
    body.push(
      `<path d="${area}" fill="${p.shadow}" fill-opacity="${p.shadowOpacity}" ` +
        `transform="translate(0 -12)" filter="${base.blur(18, region)}"/>`,
    );
    const fill = base.lin(
      [
        [0, lighten(c, p.sheen ?? 0.08)],
        [1, darken(c, 0.06)],
      ],
      0,
      yb - a1,
      W,
      yb + 400,
    );
    body.push(`<path d="${area}" fill="${fill}"/>`);
    body.push(
      `<path d="${edge}" fill="none" stroke="${lighten(c, 0.3)}" stroke-width="2" opacity="0.35"/>`,
    );
  }
  if (tilt) base.add(`<g transform="rotate(${tilt} ${W / 2} ${H / 2})">${body.join('')}</g>`);
  else base.add(...body);
  if (p.sun) {
    glow(base, p.sun.x, p.sun.y, p.sun.r * 5, p.sun.color, 0.35);
  }
  return [base];
}
