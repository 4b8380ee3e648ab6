import { n } from '../maths.mjs';
import { darken } from '../color.mjs';
import { smoothPath, blobPoints } from '../geometry.mjs';
import { W, H } from '../canvas.mjs';
import { Layer } from '../layer.mjs';
import { backdrop, glow } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} LavaLampParams
 * @property {readonly [string, string]} bg
 * @property {string} glow
 * @property {readonly (readonly [x: number, y: number, r: number, aspect: number, top: string, bottom: string])[]} blobs
 */

/**
 * @param {Rng} rng
 * @param {LavaLampParams} p
 */
export function lavaLamp(rng, p) {
  const base = new Layer();
  backdrop(base, p.bg[0], p.bg[1], 0, H);
  glow(base, W / 2, H * 0.55, 1400, p.glow, 0.35);
  const soft = new Layer(0.25, 'screen');
  const crisp = new Layer();
  for (const [x, y, r, aspect, c1, c2] of p.blobs) {
    const pts = blobPoints(rng, x, y, r, 0.18, 10, aspect);
    const d = smoothPath(pts, true);
    soft.add(`<path d="${d}" fill="${c1}" opacity="0.8"/>`);
    const fill = crisp.lin(
      [
        [0, c1],
        [1, c2],
      ],
      x - r * 0.5,
      y - r * aspect,
      x + r * 0.5,
      y + r * aspect,
    );
    const hi = crisp.rad(
      [
        [0, '#ffffff', 0.4],
        [1, '#ffffff', 0],
      ],
      x - r * 0.35,
      y - r * aspect * 0.45,
      r * 0.7,
    );
    const rim = crisp.rad(
      [
        [0.75, c2, 0],
        [1, darken(c2, 0.35), 0.55],
      ],
      x,
      y,
      r * 1.05,
      x,
      y,
      `translate(${n(x)} ${n(y)}) scale(1 ${Number(n(aspect * 100)) / 100}) translate(${n(-x)} ${n(-y)})`,
    );
    crisp.add(`<path d="${d}" fill="${fill}"/>`, `<path d="${d}" fill="${rim}"/>`);
    crisp.add(`<path d="${d}" fill="${hi}"/>`);
  }
  soft.body = [`<g filter="${soft.blur(80)}">${soft.body.join('')}</g>`];
  return [base, soft, crisp];
}
