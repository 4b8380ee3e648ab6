import { lerp, clamp } from '../maths.mjs';
import { smoothPath } from '../geometry.mjs';
import { W, H } from '../canvas.mjs';
import { Layer } from '../layer.mjs';
import { backdrop, glow } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */
/** @import { Blend } from 'sharp' */

/**
 * A bundle of threads from line `a` to line `b` (the same number of points), `twist` bending each
 * point's path.
 * @typedef {object} SilkRibbon
 * @property {readonly (readonly [number, number])[]} a
 * @property {readonly (readonly [number, number])[]} b
 * @property {readonly number[]} twist
 * @property {number} count threads
 * @property {number} width
 * @property {number} opacity
 * @property {readonly string[]} colors
 */
/**
 * @typedef {object} SilkParams
 * @property {readonly [string, string]} bg
 * @property {number} glowOpacity
 * @property {readonly SilkRibbon[]} ribbons
 * @property {readonly (readonly [x: number, y: number, r: number, color: string, strength: number])[]} [glows]
 * @property {Blend} [softBlend]
 */

/**
 * @param {Rng} rng
 * @param {SilkParams} p
 */
export function silk(rng, p) {
  const base = new Layer();
  backdrop(base, p.bg[0], p.bg[1], W * 0.3, H);
  for (const [x, y, r, c, a] of p.glows ?? []) glow(base, x, y, r, c, a);
  const soft = new Layer(0.25, p.softBlend ?? 'screen');
  const crisp = new Layer();
  for (const rib of p.ribbons) {
    const lines = [];
    const glowLines = [];
    const count = rib.count;
    for (let i = 0; i < count; i++) {
      const s = i / (count - 1);
      const pts = rib.a.map((a, j) => {
        const b = rib.b[j];
        const twist = rib.twist[j];
        const u = clamp(s + twist * Math.sin(s * Math.PI), 0, 1);
        return [lerp(a[0], b[0], u), lerp(a[1], b[1], u)];
      });
      const d = smoothPath(pts);
      lines.push(`<path d="${d}"/>`);
      if (i % 6 === 0) glowLines.push(`<path d="${d}"/>`);
    }
    const stroke = crisp.lin(
      rib.colors.map((c, i) => [i / (rib.colors.length - 1), c]),
      0,
      0,
      W * 0.4,
      H,
    );
    crisp.add(
      `<g fill="none" stroke="${stroke}" stroke-width="${rib.width}" stroke-opacity="${rib.opacity}">` +
        `${lines.join('')}</g>`,
    );
    const softStroke = soft.lin(
      rib.colors.map((c, i) => [i / (rib.colors.length - 1), c]),
      0,
      0,
      W * 0.4,
      H,
    );
    soft.add(
      `<g fill="none" stroke="${softStroke}" stroke-width="40" stroke-opacity="${p.glowOpacity}" ` +
        `filter="${soft.blur(40)}">${glowLines.join('')}</g>`,
    );
  }
  return [base, soft, crisp];
}
