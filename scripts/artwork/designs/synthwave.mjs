import { lerp, n } from '../maths.mjs';
import { polyPath, ridgeLine } from '../geometry.mjs';
import { W, H } from '../canvas.mjs';
import { Layer } from '../layer.mjs';
import { rect, stars, glow } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} SynthwaveParams
 * @property {number} horizon
 * @property {readonly string[]} sky
 * @property {number} sunY
 * @property {number} sunR
 * @property {readonly [string, string, string]} sun the sun from the top down
 * @property {string} sunGlow
 * @property {readonly [string, string]} mountains far, near
 * @property {readonly [string, string]} floor
 * @property {string} line
 */

/**
 * @param {Rng} rng
 * @param {SynthwaveParams} p
 */
export function synthwave(rng, p) {
  const base = new Layer();
  const hz = p.horizon;
  const sky = base.lin(
    p.sky.map((c, i) => [i / (p.sky.length - 1), c]),
    0,
    0,
    0,
    hz,
  );
  base.add(rect(sky));
  stars(base, rng, 120, 0, hz - 300);
  glow(base, W / 2, p.sunY, 1000, p.sunGlow, 0.55);
  const r = p.sunR;
  const sunFill = base.lin(
    [
      [0, p.sun[0]],
      [0.5, p.sun[1]],
      [1, p.sun[2]],
    ],
    0,
    p.sunY - r,
    0,
    p.sunY + r,
  );
  base.add(`<circle cx="${W / 2}" cy="${p.sunY}" r="${r}" fill="${sunFill}"/>`);
  const stripes = [];
  let y = p.sunY + r * 0.05;
  let hgt = 5;
  while (y < p.sunY + r) {
    stripes.push(`<rect x="${W / 2 - r}" y="${n(y)}" width="${2 * r}" height="${n(hgt)}"/>`);
    y += hgt + lerp(50, 14, (y - p.sunY) / r);
    hgt *= 1.32;
  }
  base.add(`<g fill="${sky}">${stripes.join('')}</g>`);
  // Mountains on the horizon.
  const far = ridgeLine(rng, hz - 140, 220, 0.5, 6);
  const near = ridgeLine(rng, hz - 50, 120, 0.5, 6);
  base.add(
    `<path d="${polyPath(far, false)}L${W + 40} ${hz}L-40 ${hz}Z" fill="${p.mountains[0]}"/>`,
    `<path d="${polyPath(near, false)}L${W + 40} ${hz}L-40 ${hz}Z" fill="${p.mountains[1]}"/>`,
    `<path d="${polyPath(far, false)}" fill="none" stroke="${p.line}" stroke-width="2" opacity="0.45"/>`,
  );
  const floor = base.lin(
    [
      [0, p.floor[0]],
      [1, p.floor[1]],
    ],
    0,
    hz,
    0,
    H,
  );
  base.add(`<rect x="0" y="${hz}" width="${W}" height="${H - hz}" fill="${floor}"/>`);
  const grid = [];
  for (let k = 1; k < 26; k++) {
    const z = k / 25;
    const gy = hz + (H - hz) * Math.pow(z, 2.3);
    grid.push(`<path d="M0 ${n(gy)}H${W}" stroke-width="${n(1.5 + z * 4)}"/>`);
  }
  for (let k = -14; k <= 14; k++) {
    grid.push(
      `<path d="M${n(W / 2 + k * 14)} ${hz}L${n(W / 2 + k * 260)} ${H + 20}" stroke-width="3"/>`,
    );
  }
  const gridStroke = base.lin(
    [
      [0, p.line, 0.2],
      [0.3, p.line, 0.9],
      [1, p.line, 1],
    ],
    0,
    hz,
    0,
    H,
  );
  base.add(`<g stroke="${gridStroke}" fill="none">${grid.join('')}</g>`);
  const soft = new Layer(0.25, 'screen');
  soft.add(
    `<g stroke="${p.line}" fill="none" opacity="0.7" filter="${soft.blur(10)}">${grid.join('')}</g>`,
  );
  const hg = soft.lin(
    [
      [0, p.line, 0],
      [0.5, p.line, 0.8],
      [1, p.line, 0],
    ],
    0,
    hz - 60,
    0,
    hz + 60,
  );
  soft.add(`<rect x="0" y="${hz - 60}" width="${W}" height="120" fill="${hg}"/>`);
  return [base, soft];
}
