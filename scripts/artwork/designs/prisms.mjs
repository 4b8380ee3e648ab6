/*
 * Scatters translucent equilateral triangles over a backdrop. Each is drawn from the same corners
 * on two screen-blended layers: with a gradient and a light outline on the crisp one, and as a
 * flat fill on the soft one, whose whole body is wrapped in a single blur once the loop ends.
 */
import { lerp, TAU } from '../maths.mjs';
import { lighten } from '../color.mjs';
import { polyPath } from '../geometry.mjs';
import { W, H } from '../canvas.mjs';
import { Layer } from '../layer.mjs';
import { backdrop } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} PrismsParams
 * @property {readonly [string, string]} bg
 * @property {number} count
 * @property {readonly string[]} colors
 */

/**
 * @param {Rng} rng
 * @param {PrismsParams} p
 */
export function prisms(rng, p) {
  const base = new Layer();
  backdrop(base, p.bg[0], p.bg[1], W * 0.5, H);
  const soft = new Layer(0.25, 'screen');
  const crisp = new Layer(1, 'screen');
  for (let i = 0; i < p.count; i++) {
    const cx = rng.range(160, W - 160);
    // Each triangle gets its own slice of the height, which spreads them down the canvas: with a
    // count of 4, the second lands between 0.275 and 0.475 of the way from 500 to H - 500.
    const cy = lerp(500, H - 500, (i + rng.range(0.1, 0.9)) / p.count);
    const r = rng.range(220, 480);
    const rot = rng.range(0, TAU);
    const tri = [0, 1, 2].map((k) => [
      cx + r * Math.cos(rot + (k * TAU) / 3),
      cy + r * Math.sin(rot + (k * TAU) / 3),
    ]);
    const c1 = p.colors[i % p.colors.length];
    const c2 = p.colors[(i + 1) % p.colors.length];
    const fill = crisp.lin(
      [
        [0, c1, 0.8],
        [1, c2, 0.22],
      ],
      tri[0][0],
      tri[0][1],
      (tri[1][0] + tri[2][0]) / 2,
      (tri[1][1] + tri[2][1]) / 2,
    );
    crisp.add(`<path d="${polyPath(tri)}" fill="${fill}"/>`);
    crisp.add(
      `<path d="${polyPath(tri)}" fill="none" stroke="${lighten(c1, 0.6)}" stroke-width="2.5" ` +
        `stroke-opacity="0.7" stroke-linejoin="round"/>`,
    );
    soft.add(`<path d="${polyPath(tri)}" fill="${c1}" opacity="0.6"/>`);
  }
  soft.body = [`<g filter="${soft.blur(70)}">${soft.body.join('')}</g>`];
  return [base, soft, crisp];
}
