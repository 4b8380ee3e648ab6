/*
 * Builds an eclipse in three layers: background, rings and corona first, then blurred streaks,
 * then the sharp disc with its rim and bright bead. The disc comes last because the streaks' round
 * caps and blur spill inside its edge. Everything is placed relative to the disc's centre and
 * radius, and only the streaks use the random generator.
 */
import { TAU, n } from '../maths.mjs';
import { Layer } from '../layer.mjs';
import { rect, glow } from '../motifs.mjs';

/** @import { Rng } from '../maths.mjs' */

/**
 * @typedef {object} EclipseParams
 * @property {readonly [string, string]} bg
 * @property {readonly [x: number, y: number, r: number, color: string]} disc
 * @property {string} ink colour of the rings and the corona
 */

/**
 * @param {Rng} rng
 * @param {EclipseParams} p
 */
export function eclipse(rng, p) {
  const base = new Layer();
  const [cx, cy, r] = p.disc;
  base.add(
    rect(
      base.rad(
        [
          [0, p.bg[0]],
          [1, p.bg[1]],
        ],
        cx,
        cy,
        1900,
      ),
    ),
  );
  const rings = [];
  // rk is a hoisted function declaration, so it can be called before its definition. Its radii
  // keep growing, which ends the loop.
  for (let k = 0; rk(k) < 2600; k++) {
    const rr = rk(k);
    // Opacity decays with distance from the disc's edge but stays above 0.02, so the outer rings
    // remain faintly visible.
    const a = 0.16 * Math.exp(-(rr - r) / 900) + 0.02;
    rings.push(
      `<circle cx="${cx}" cy="${cy}" r="${n(rr)}" stroke-opacity="${Number(n(a * 1000)) / 1000}" ` +
        `stroke-width="${n(k % 4 === 0 ? 2.6 : 1.4)}"/>`,
    );
  }
  /** @param {number} k ring index */
  function rk(k) {
    // The quadratic term widens the gaps outwards: for r = 200 the radii run 270, 312.9, 357.6.
    return r * 1.35 + k * 42 + k * k * 0.9;
  }
  base.add(`<g fill="none" stroke="${p.ink}">${rings.join('')}</g>`);
  // The gradient reaches 3.2 radii, so the disc's edge sits at 1 / 3.2 = 0.3125. Opacity jumps
  // from 0 to 0.95 there and then fades outwards.
  const corona = base.rad(
    [
      [0, p.ink, 0],
      [r / (r * 3.2) - 0.005, p.ink, 0],
      [r / (r * 3.2), p.ink, 0.95],
      [r / (r * 3.2) + 0.03, p.ink, 0.45],
      [0.55, p.ink, 0.1],
      [1, p.ink, 0],
    ],
    cx,
    cy,
    r * 3.2,
  );
  base.add(`<circle cx="${cx}" cy="${cy}" r="${n(r * 3.2)}" fill="${corona}"/>`);
  const soft = new Layer(0.25, 'screen');
  const streaks = [];
  for (let i = 0; i < 28; i++) {
    // The jitter is less than half the spacing of about 0.224 radians, so streaks never swap
    // places.
    const a = (i / 28) * TAU + rng.range(-0.08, 0.08);
    const len = r * rng.range(0.6, 1.6);
    const x1 = cx + Math.cos(a) * r;
    const y1 = cy + Math.sin(a) * r;
    const x2 = cx + Math.cos(a) * (r + len);
    const y2 = cy + Math.sin(a) * (r + len);
    streaks.push(
      `<path d="M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}" stroke-width="${n(rng.range(16, 40))}" ` +
        `stroke-opacity="${Number(n(rng.range(0.08, 0.22) * 100)) / 100}"/>`,
    );
  }
  soft.add(
    `<g stroke="${p.ink}" stroke-linecap="round" filter="${soft.blur(24)}">${streaks.join('')}</g>`,
  );
  const crisp = new Layer();
  crisp.add(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${p.disc[3]}"/>`);
  const rim = crisp.lin(
    [
      [0, p.ink, 0.95],
      [0.5, p.ink, 0.25],
      [1, p.ink, 0.6],
    ],
    cx + r,
    cy - r,
    cx - r,
    cy + r,
  );
  crisp.add(
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${rim}" stroke-width="3"/>`,
  );
  // With y pointing down, -0.8 radians is the upper right, near the bright end of the rim
  // gradient.
  const bx = cx + r * Math.cos(-0.8);
  const by = cy + r * Math.sin(-0.8);
  glow(crisp, bx, by, 150, p.ink, 0.9);
  crisp.add(`<circle cx="${n(bx)}" cy="${n(by)}" r="7" fill="${p.ink}"/>`);
  return [base, soft, crisp];
}
